import { memo, useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { CHAR_SIZE, FONTSIZE_CHARITEM_TEXT } from '../common/constants';
import { ThemedText } from '../common/theme';
import type { FingerFrame } from './charScrollbarMath';

export type RenderCharItemProps = {
  /** One section character. */
  value: string;
  /** Its place in the character list. */
  index: number;
  /** Height of its row, as the column was fitted into its strip. */
  cell?: number;
  /** Size of its letter, the system's text size already in it. */
  letter?: number;
  /** Horizontal move of the character at an index for a finger; a worklet, run every frame. */
  translateFunc: (finger: FingerFrame, index: number) => number;
  /**
   * The finger as the animation side sees it. Given apart from the function
   * because a style follows only the shared values it reads itself.
   */
  finger: Readonly<SharedValue<FingerFrame>>;
};

/** One character of the scrollbar's column, moved sideways as the finger passes. */
export const RenderCharItem = memo(function RenderCharItem({
  value,
  index,
  cell = CHAR_SIZE,
  letter = FONTSIZE_CHARITEM_TEXT,
  translateFunc,
  finger,
}: RenderCharItemProps) {
  const move = useAnimatedStyle(() => ({
    transform: [{ translateX: translateFunc(finger.get(), index) }],
  }));
  const box = useMemo<ViewStyle>(
    () => ({ height: cell, maxWidth: Math.max(cell, CHAR_SIZE), justifyContent: 'center' }),
    [cell],
  );
  // A plain object: its colour reference is resolved by the themed text at every draw.
  const text = useMemo<TextStyle>(
    () => ({ fontSize: letter, lineHeight: cell, color: '@textColor', textAlign: 'center' }),
    [letter, cell],
  );
  return (
    <Animated.View testID={`char-scrollbar-char-${index}`} style={[box, move]}>
      {/* The fitting already holds the system's text size; scaled again, a row would overflow. */}
      <ThemedText style={text} allowFontScaling={false}>
        {value}
      </ThemedText>
    </Animated.View>
  );
});
