import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { haptics } from '../../native/haptics';
import { spaceToggleProps } from '../keys/keyDownProps';
import { ThemedMaterialIcons, ThemedPressable, ThemedText } from '../theme/themedElements';
import { noteControlPress } from './controlPresses';
import { dimWhilePressed } from './pressFeedback';

export interface CheckButtonProps {
  /** Whether the box is ticked; the caller owns it, the box never changes it itself. */
  checked?: boolean;
  /** The control cannot be toggled while true. */
  disabled?: boolean;
  text?: string;
  style?: StyleProp<TextStyle>;
  /** Called when the box is toggled and when the label is tapped. */
  onPress?: () => void;
  /** A choice among others (a radio button) rather than a box of its own. */
  role?: 'checkbox' | 'radio';
  testID?: string;
}

const DISABLED: ViewStyle = { opacity: 0.4 };

/**
 * A checkbox and its label, one control: a screen reader and the keyboard
 * meet it once, by its label, with its state.
 */
export function CheckButton({
  checked,
  disabled = false,
  text,
  style,
  onPress,
  role = 'checkbox',
  testID,
}: CheckButtonProps) {
  const isChecked = checked === true;
  // One control, so a disabled box takes its label with it.
  const press = () => {
    if (!disabled) onPress?.();
  };
  return (
    <ThemedPressable
      {...spaceToggleProps(press)}
      accessibilityRole={role}
      // The phone and the browser both read these.
      aria-checked={isChecked}
      aria-disabled={disabled}
      accessibilityLabel={text}
      onPress={press}
      onPressIn={noteControlPress}
      onLongPress={() => haptics.play('clockTick')}
      style={dimWhilePressed(disabled ? [layout.row, DISABLED] : layout.row)}
      testID={testID}
    >
      <ThemedMaterialIcons
        name={isChecked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color="@textColor"
        style={layout.box}
      />
      <ThemedText style={[layout.text, style]}>{text}</ThemedText>
    </ThemedPressable>
  );
}

const layout = StyleSheet.create({
  // 48 dp tall, as a box with its slop was.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  // The gap between every check box and its label, on every screen.
  box: { marginEnd: 12 },
  text: { flexShrink: 1, maxWidth: '100%' },
});
