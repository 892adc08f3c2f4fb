import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ThemedMaterialIcons, ThemedPressable } from '../theme/themedElements';
import { Button } from './Button';
import { dimWhilePressed } from './pressFeedback';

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
  const isChecked = checked === true;
  return (
    <View style={layout.row}>
      <ThemedPressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked, disabled }}
        accessibilityLabel={text}
        disabled={disabled}
        onPress={() => onPress?.()}
        hitSlop={8}
        style={dimWhilePressed(disabled ? layout.disabledBox : layout.box)}
      >
        <ThemedMaterialIcons
          name={isChecked ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color="@textColor"
        />
      </ThemedPressable>
      <Button text={text} style={style} onPress={onPress} />
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { marginRight: 8 },
  disabledBox: { marginRight: 8, opacity: 0.4 },
});
