import { memo, type ReactNode } from 'react';
import type {
  AccessibilityActionEvent,
  AccessibilityActionInfo,
  Insets,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { ThemedPressable, ThemedText } from '../theme/themedElements';
import { haptics } from '../../native/haptics';
import { noteControlPress } from './controlPresses';
import { dimWhilePressed } from './pressFeedback';
import { reachAsOwnBox } from './touchArea';

export interface ButtonProps {
  /** Drawn when there are no children. */
  text?: string;
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Style of the text; may hold theme references. */
  style?: StyleProp<TextStyle>;
  /** Style of the pressable area; may hold theme references. */
  containerStyle?: StyleProp<ViewStyle>;
  /** 0: no limit. */
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  testID?: string;
  /** What the button is, when its text alone does not say it. */
  accessibilityLabel?: string;
  /** For a button that opens and closes what follows it: whether that is open. */
  expanded?: boolean;
  /** Reach beyond the drawing, where the text must stay small. */
  hitSlop?: Insets;
  /** What a screen reader offers on the button besides the tap. */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  /** The keys that act on the focused button, as `aria-keyshortcuts` names them. */
  keyShortcuts?: string;
}

// The text may shrink and never runs past the space it is given.
const TEXT_BASE: TextStyle = { flexShrink: 1, maxWidth: '100%' };

function ButtonControl({
  text,
  children,
  onPress,
  onLongPress,
  style,
  containerStyle,
  numberOfLines = 0,
  ellipsizeMode = 'tail',
  testID,
  accessibilityLabel,
  expanded,
  hitSlop,
  accessibilityActions,
  onAccessibilityAction,
  keyShortcuts,
}: ButtonProps) {
  const handleLongPress = () => {
    onLongPress?.();
    haptics.play('clockTick');
  };
  const content =
    children ??
    (text !== undefined ? (
      <ThemedText
        style={[TEXT_BASE, style]}
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
      >
        {text}
      </ThemedText>
    ) : null);
  return (
    <ThemedPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // The phone and the browser both read it.
      aria-expanded={expanded}
      // Read by the browser; React Native's props do not name it.
      {...(keyShortcuts ? ({ 'aria-keyshortcuts': keyShortcuts } as object) : null)}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      onPress={onPress}
      onPressIn={noteControlPress}
      onLongPress={handleLongPress}
      style={dimWhilePressed(reachAsOwnBox(containerStyle, hitSlop))}
      testID={testID}
    >
      {content}
    </ThemedPressable>
  );
}

/** A pressable text (or content) that dims while touched and ticks on a long press. */
export const Button = memo(ButtonControl);
