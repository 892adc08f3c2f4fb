// The few widgets the control panel is built from.

import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

/**
 * Without an `accessibilityLabel` the button is named by its visible text. ChoiceButtons passes
 * one so that the mark of the current choice stays out of the name.
 */
export function PanelButton({
  label,
  onPress,
  testID,
  accessibilityLabel,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  /** When the label would be mistaken for a control of the phone's screen. */
  accessibilityLabel?: string;
}) {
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
}: {
  subject: string;
  /**
   * Each choice also serves as the React key, so it must occur only once in the list.
   */
  choices: readonly (readonly [T, string])[];
  /**
   * Nothing is marked when this equals none of the choices.
   */
  current: T;
  onChoose: (choice: T) => void;
}) {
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

/**
 * The switch is controlled: if `onChange` does not lead to a new `value`, it springs back. The
 * text beside it is not pressable.
 */
export function Toggle({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <View style={panel.row}>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} />
      <Text style={panel.label}>{label}</Text>
    </View>
  );
}

/** A text field of the panel; `size` narrows it to a number or lets it fill its row. */
export function PanelInput({
  size,
  ...props
}: Omit<TextInputProps, 'style' | 'placeholderTextColor'> & { size?: 'small' | 'inline' }) {
  // `size` doubles as the name of a style in `panel`, so a new size needs an entry there. The type
  // keeps `style` and the placeholder colour from callers, since the spread comes last and would
  // replace both.
  return (
    <TextInput
      placeholderTextColor="#999"
      style={size ? [panel.input, panel[size]] : panel.input}
      {...props}
    />
  );
}

/**
 * Wraps a panel's content under a title, which the style shows in capitals whatever its spelling.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={panel.section}>
      <Text style={panel.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Shared with the panels, so a change here reaches them too. It may stand below the components
 * because they read it only when they draw, after the module has been evaluated.
 */
export const panel = StyleSheet.create({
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
