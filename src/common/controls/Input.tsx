import type { ComponentRef, Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle } from 'react-native';

import { ThemedTextInput } from '../theme/themedElements';

export interface InputProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'placeholderTextColor'
> {
  placeholder?: string;
  /** A colour or a theme reference; the theme's text colour when not given. */
  placeholderTextColor?: string;
  /** Colour of the line under the field; the theme's text colour when not given. */
  underlineColor?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** When given, the field shows exactly this text; when not, it keeps its own. */
  value?: string | null;
  style?: StyleProp<TextStyle>;
  /** Lets the caller give the field the keyboard focus. */
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

const FIELD: TextStyle = { color: '@textColor', borderBottomWidth: 1, paddingVertical: 4 };

/** A single-line text field in the theme's text colour. */
export function Input({
  placeholderTextColor = '@textColor',
  underlineColor = '@textColor',
  value,
  style,
  ref,
  ...passedOn
}: InputProps) {
  // The line is drawn as a border so that it looks the same on every system.
  const controlled = value === undefined ? null : { value: value ?? '' };
  return (
    <ThemedTextInput
      autoFocus={false}
      {...passedOn}
      {...controlled}
      ref={ref}
      placeholderTextColor={placeholderTextColor}
      underlineColorAndroid="transparent"
      style={[FIELD, { borderBottomColor: underlineColor }, style]}
    />
  );
}
