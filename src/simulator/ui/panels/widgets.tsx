// The few widgets the control panel is built from, drawn by react-native (the
// browser draws them with plain elements: widgets.web.tsx).

import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={panel.button}
      testID={testID}
    >
      <Text style={panel.buttonText}>{label}</Text>
    </Pressable>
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
    <View style={panel.buttons}>
      {choices.map(([choice, label]) => (
        <PanelButton
          key={choice}
          label={`${current === choice ? '● ' : ''}${label}`}
          accessibilityLabel={`${subject}: ${label}`}
          onPress={() => onChoose(choice)}
        />
      ))}
    </View>
  );
}

export function Toggle({ label, value, onChange }: ToggleProps) {
  return (
    <View style={panel.row}>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} />
      <Text style={panel.label}>{label}</Text>
    </View>
  );
}

/** A text field of the panel; `size` narrows it to a number or lets it fill its row. */
export function PanelInput({ size, ...props }: PanelInputProps) {
  return (
    <TextInput
      placeholderTextColor="#999"
      style={size ? [panel.input, panel[size]] : panel.input}
      {...props}
    />
  );
}

export function Section({ title, children }: SectionProps) {
  return (
    <View style={panel.section}>
      <Text style={panel.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The panel's page: its title, an action beside it, and its sections below, scrolled. */
export function PanelPage({ title, action, children, testID }: PanelPageProps) {
  return (
    <ScrollView style={panel.page} contentContainerStyle={panel.pageContent} testID={testID}>
      <View style={panel.header}>
        <Text style={panel.heading}>{title}</Text>
        {action}
      </View>
      {children}
    </ScrollView>
  );
}

/** A line of buttons and fields, wrapped when it is too long. */
export function Buttons({ children, testID }: BoxProps) {
  return (
    <View style={panel.buttons} testID={testID}>
      {children}
    </View>
  );
}

/** A line of a control and its text. */
export function Row({ children, testID }: BoxProps) {
  return (
    <View style={panel.row} testID={testID}>
      {children}
    </View>
  );
}

/** Lines kept together, as the log's. */
export function Group({ children, testID }: BoxProps) {
  return <View testID={testID}>{children}</View>;
}

export function Hint({ children, testID }: BoxProps) {
  return (
    <Text style={panel.hint} testID={testID}>
      {children}
    </Text>
  );
}

/** A line of state or of the log, in a fixed-width font. */
export function Mono({ children, testID }: BoxProps) {
  return (
    <Text style={panel.mono} testID={testID}>
      {children}
    </Text>
  );
}

/** A word set apart inside a `Mono` line. */
export function Accent({ children }: BoxProps) {
  return <Text style={panel.accent}>{children}</Text>;
}

export function Label({ children, width }: LabelProps) {
  return <Text style={width ? [panel.label, { width }] : panel.label}>{children}</Text>;
}

const panel = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa', borderLeftWidth: 1, borderLeftColor: '#ddd' },
  pageContent: { padding: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  heading: { fontSize: 18, fontWeight: '700', color: '#222' },
  section: { marginTop: 14 },
  sectionTitle: {
    fontSize: 12,
    fontWeight: '700',
    color: '#666',
    textTransform: 'uppercase',
    marginBottom: 6,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    alignItems: 'center',
    marginBottom: 6,
  },
  button: {
    backgroundColor: '#2d5be3',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  buttonText: { color: '#fff', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 3 },
  label: { fontSize: 13, color: '#222' },
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 5,
    fontSize: 13,
    backgroundColor: '#fff',
    marginBottom: 4,
  },
  inline: { flexGrow: 1, minWidth: 120 },
  small: { width: 60 },
  hint: { fontSize: 11, color: '#777', marginBottom: 4 },
  mono: { fontSize: 11, color: '#333', fontFamily: 'monospace', marginBottom: 2 },
  accent: { color: '#2d5be3' },
});
