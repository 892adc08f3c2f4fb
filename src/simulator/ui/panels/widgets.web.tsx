// The few widgets the control panel is built from, drawn in the browser with
// plain elements: the panel has some three hundred of them, and a
// react-native-web view holds several times the memory of an element. They
// look as react-native-web would draw them (widgets.tsx) and take the same
// props. Their looks are one style sheet of classes, drawn with the page: an
// element's own style would be kept by the browser for each element.

import type { ChangeEvent, CSSProperties } from 'react';

import type {
  BoxProps,
  ChoiceButtonsProps,
  LabelProps,
  PanelButtonProps,
  PanelInputProps,
  PanelPageProps,
  SectionProps,
  ToggleProps,
} from './widgetProps';

export function PanelButton({ label, onPress, testID, accessibilityLabel }: PanelButtonProps) {
  return (
    <button
      type="button"
      aria-label={accessibilityLabel}
      onClick={onPress}
      className={cls.button}
      data-testid={testID}
    >
      {label}
    </button>
  );
}

/** One button per choice, the one in force marked; each named "`subject`: label" for assistive technology. */
export function ChoiceButtons<T extends string>({
  subject,
  choices,
  current,
  onChoose,
}: ChoiceButtonsProps<T>) {
  return (
    <div className={cls.buttons}>
      {choices.map(([choice, label]) => (
        <PanelButton
          key={choice}
          label={`${current === choice ? '● ' : ''}${label}`}
          accessibilityLabel={`${subject}: ${label}`}
          onPress={() => onChoose(choice)}
        />
      ))}
    </div>
  );
}

/** A switch (a checkbox to the browser, announced as a switch) and its text. */
export function Toggle({ label, value, onChange }: ToggleProps) {
  return (
    <label className={cls.row}>
      <span className={cls.switch}>
        <span className={value ? cls.trackOn : cls.trackOff} />
        <span className={value ? cls.thumbOn : cls.thumbOff} />
        <input
          type="checkbox"
          role="switch"
          checked={value}
          aria-label={label}
          onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.currentTarget.checked)}
          className={cls.switchControl}
        />
      </span>
      <span className={cls.label}>{label}</span>
    </label>
  );
}

/** A text field of the panel; `size` narrows it to a number or lets it fill its row. */
export function PanelInput({
  size,
  value,
  onChangeText,
  accessibilityLabel,
  placeholder,
  autoCapitalize,
  keyboardType,
  multiline,
  testID,
}: PanelInputProps) {
  const shared = {
    value,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
      onChangeText(event.currentTarget.value),
    'aria-label': accessibilityLabel,
    placeholder,
    autoCapitalize,
    inputMode: keyboardType,
    className: cls[size ?? 'input'],
    'data-testid': testID,
  };
  return multiline ? <textarea {...shared} /> : <input type="text" {...shared} />;
}

export function Section({ title, children }: SectionProps) {
  return (
    <div className={cls.section}>
      <div className={cls.sectionTitle}>{title}</div>
      {children}
    </div>
  );
}

/** The panel's page: its title, an action beside it, and its sections below, scrolled. */
export function PanelPage({ title, action, children, testID }: PanelPageProps) {
  return (
    <div className={cls.page} data-testid={testID}>
      <style>{panelRules()}</style>
      <div className={cls.pageContent}>
        <div className={cls.header}>
          <div className={cls.heading}>{title}</div>
          {action}
        </div>
        {children}
      </div>
    </div>
  );
}

/** A line of buttons and fields, wrapped when it is too long. */
export function Buttons({ children, testID }: BoxProps) {
  return (
    <div className={cls.buttons} data-testid={testID}>
      {children}
    </div>
  );
}

/** A line of a control and its text. */
export function Row({ children, testID }: BoxProps) {
  return (
    <div className={cls.row} data-testid={testID}>
      {children}
    </div>
  );
}

/** Lines kept together, as the log's. */
export function Group({ children, testID }: BoxProps) {
  return (
    <div className={cls.view} data-testid={testID}>
      {children}
    </div>
  );
}

export function Hint({ children, testID }: BoxProps) {
  return (
    <div className={cls.hint} data-testid={testID}>
      {children}
    </div>
  );
}

/** A line of state or of the log, in a fixed-width font. */
export function Mono({ children, testID }: BoxProps) {
  return (
    <div className={cls.mono} data-testid={testID}>
      {children}
    </div>
  );
}

/** A word set apart inside a `Mono` line. */
export function Accent({ children }: BoxProps) {
  return <span className={cls.accent}>{children}</span>;
}

export function Label({ children, width }: LabelProps) {
  return (
    <span className={cls.label} style={width ? { width } : undefined}>
      {children}
    </span>
  );
}

const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

// How react-native-web lays out a view and a text, which the panel's look builds on.
const view: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  flexBasis: 'auto',
  flexShrink: 0,
  boxSizing: 'border-box',
  position: 'relative',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
};
const text: CSSProperties = {
  boxSizing: 'border-box',
  position: 'relative',
  margin: 0,
  padding: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};
const input: CSSProperties = {
  boxSizing: 'border-box',
  appearance: 'none',
  margin: 0,
  marginBottom: 4,
  font: `13px ${SYSTEM_FONT}`,
  color: 'black',
  border: '1px solid #ccc',
  borderRadius: 6,
  padding: '5px 8px',
  backgroundColor: '#fff',
  resize: 'none',
};
const track: CSSProperties = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  height: '70%',
  margin: 'auto',
  borderRadius: 10,
  transitionDuration: '0.1s',
};
const thumb: CSSProperties = {
  position: 'absolute',
  top: 0,
  width: 20,
  height: 20,
  borderRadius: '100%',
  boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  transitionDuration: '0.1s',
};

const look = {
  view,
  page: {
    ...view,
    flex: '1 1 0%',
    overflowX: 'hidden',
    overflowY: 'auto',
    backgroundColor: '#fafafa',
    borderLeft: '1px solid #ddd',
    font: `14px ${SYSTEM_FONT}`,
    color: 'black',
  },
  pageContent: { ...view, padding: 16 },
  header: {
    ...view,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  heading: { ...text, fontSize: 18, fontWeight: 700, color: '#222' },
  section: { ...view, marginTop: 14 },
  sectionTitle: {
    ...text,
    fontSize: 12,
    fontWeight: 700,
    color: '#666',
    textTransform: 'uppercase',
    marginBottom: 6,
  },
  buttons: {
    ...view,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    alignItems: 'center',
    marginBottom: 6,
  },
  button: {
    ...view,
    backgroundColor: '#2d5be3',
    borderRadius: 6,
    padding: '6px 10px',
    font: `13px ${SYSTEM_FONT}`,
    color: '#fff',
    textAlign: 'left',
    cursor: 'pointer',
  },
  row: {
    ...view,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 3,
    marginBottom: 3,
  },
  label: { ...text, fontSize: 13, color: '#222' },
  switch: { ...view, width: 40, height: 20, cursor: 'pointer', userSelect: 'none' },
  trackOff: { ...track, backgroundColor: '#939393' },
  trackOn: { ...track, backgroundColor: '#A3D3CF' },
  thumbOff: { ...thumb, left: 0, backgroundColor: '#FAFAFA' },
  thumbOn: { ...thumb, left: 20, backgroundColor: '#009688' },
  switchControl: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    margin: 0,
    padding: 0,
    appearance: 'none',
    cursor: 'inherit',
  },
  input,
  inline: { ...input, flexGrow: 1, minWidth: 120 },
  small: { ...input, width: 60 },
  hint: { ...text, fontSize: 11, color: '#777', marginBottom: 4 },
  mono: {
    ...text,
    fontSize: 11,
    color: '#333',
    fontFamily: 'monospace,monospace',
    marginBottom: 2,
  },
  accent: { color: '#2d5be3' },
} satisfies Record<string, CSSProperties>;

const PREFIX = 'phone-panel-';
const cls = Object.fromEntries(Object.keys(look).map((name) => [name, PREFIX + name])) as Record<
  keyof typeof look,
  string
>;

const UNITLESS = new Set(['fontWeight', 'flexGrow', 'flexShrink', 'opacity', 'zIndex']);
const cssName = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const cssValue = (key: string, value: unknown) =>
  typeof value === 'number' && value !== 0 && !UNITLESS.has(key) ? `${value}px` : String(value);

let rules: string | undefined;
/** The panel's style sheet, written once. */
function panelRules(): string {
  rules ??=
    Object.entries(look)
      .map(([name, style]) => {
        const declarations = Object.entries(style).map(
          ([key, value]) => `${cssName(key)}:${cssValue(key, value)}`,
        );
        return `.${PREFIX}${name}{${declarations.join(';')}}`;
      })
      .join('\n') +
    // What the looks above cannot say: the fields' placeholder colour.
    `\n.${PREFIX}input::placeholder,.${PREFIX}inline::placeholder,.${PREFIX}small::placeholder{color:#999;opacity:1}`;
  return rules;
}
