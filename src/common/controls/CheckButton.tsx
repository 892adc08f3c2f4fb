import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from './Button';
import { CheckBox } from './CheckBox';

export interface CheckButtonProps {
  /** Whether the box is ticked; the caller owns it, the box never changes it itself. */
  checked?: boolean;
  /** The box cannot be toggled while true; the label stays pressable. */
  disabled?: boolean;
  text?: string;
  style?: StyleProp<TextStyle>;
  /** Called when the box is toggled and when the label is tapped. */
  onPress?: () => void;
}

/** A checkbox and its label. */
export function CheckButton({ checked, disabled = false, text, style, onPress }: CheckButtonProps) {
  return (
    <View style={layout.row}>
      <CheckBox
        checked={checked}
        disabled={disabled}
        accessibilityLabel={text}
        onPress={onPress}
        style={layout.box}
      />
      <Button text={text} style={style} onPress={onPress} />
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The gap between every check box and its label, on every screen.
  box: { marginEnd: 12 },
});
