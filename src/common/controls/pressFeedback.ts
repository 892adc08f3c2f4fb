import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

const DIMMED: ViewStyle = { opacity: 0.2 };

/** The style of a pressable area that dims while it is touched. */
export function dimWhilePressed(style: StyleProp<ViewStyle>) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> =>
    pressed ? [style, DIMMED] : style;
}
