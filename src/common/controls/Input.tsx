import { useState, type ComponentRef, type Ref } from 'react';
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

const FIELD: TextStyle = { color: '@textColor', paddingTop: 4 };
// The focus is the line drawn twice as thick in the text colour, inside the
// field, in place of the browser's ring, which the screen's corners would cut.
// The padding keeps the text still as the line changes.
const RESTING: TextStyle = { borderBottomWidth: 1, paddingBottom: 5 };
const FOCUSED = {
  borderBottomWidth: 2,
  paddingBottom: 4,
  borderBottomColor: '@textColor',
  // The browser's ring; the phone draws none. Its types know no "none".
  outlineStyle: 'none',
} as unknown as TextStyle;

/** A single-line text field in the theme's text colour. */
export function Input({
  placeholderTextColor = '@textColor',
  underlineColor = '@textColor',
  value,
  style,
  ref,
  onFocus,
  onBlur,
  ...passedOn
}: InputProps) {
  const [focused, setFocused] = useState(false);
  // The line is drawn as a border so that it looks the same on every system.
  const controlled = value === undefined ? null : { value: value ?? '' };
  return (
    <ThemedTextInput
      autoFocus={false}
      {...passedOn}
      {...controlled}
      ref={ref}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      placeholderTextColor={placeholderTextColor}
      underlineColorAndroid="transparent"
      style={[FIELD, RESTING, { borderBottomColor: underlineColor }, style, focused && FOCUSED]}
    />
  );
}
