import type { StyleProp, ViewStyle } from 'react-native';

import { spaceToggleProps } from '../keys/keyDownProps';
import { ThemedMaterialIcons, ThemedPressable } from '../theme/themedElements';
import { dimWhilePressed } from './pressFeedback';

export interface CheckBoxProps {
  /** Whether the box is ticked; the caller owns it, the box never changes it itself. */
  checked?: boolean;
  /** The box cannot be toggled while true. */
  disabled?: boolean;
  /** What the box ticks, for screen readers. */
  accessibilityLabel?: string;
  onPress?: () => void;
  /** Style of the pressable area around the box; may hold theme references. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DISABLED: ViewStyle = { opacity: 0.4 };

/** A tick box in the theme's text colour. */
export function CheckBox({
  checked,
  disabled = false,
  accessibilityLabel,
  onPress,
  style,
  testID,
}: CheckBoxProps) {
  const isChecked = checked === true;
  return (
    <ThemedPressable
      {...spaceToggleProps(() => {
        if (!disabled) onPress?.();
      })}
      accessibilityRole="checkbox"
      // The phone and the browser both read these.
      aria-checked={isChecked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => onPress?.()}
      hitSlop={8}
      style={dimWhilePressed(disabled ? [style, DISABLED] : style)}
      testID={testID}
    >
      <ThemedMaterialIcons
        name={isChecked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color="@textColor"
      />
    </ThemedPressable>
  );
}
