import { memo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { CHAR_SIZE, FONTSIZE_CHARITEM_TEXT } from '../common/constants';
import { ThemedText } from '../common/theme';
import type { FingerFrame } from './charScrollbarMath';

export type RenderCharItemProps = {
  /** One section character. */
  value: string;
  /** Its place in the character list. */
  index: number;
  /** Height of its row: less than the full size where the strip is short. */
  cell?: number;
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
  translateFunc,
  finger,
}: RenderCharItemProps) {
  const move = useAnimatedStyle(() => ({
    transform: [{ translateX: translateFunc(finger.get(), index) }],
  }));
  const fitted = cell < CHAR_SIZE;
  return (
    <Animated.View
      testID={`char-scrollbar-char-${index}`}
      style={[local.cell, fitted && { height: cell }, move]}
    >
      <ThemedText style={fitted ? fittedText(cell) : CHAR_TEXT}>{value}</ThemedText>
    </Animated.View>
  );
});

const local = StyleSheet.create({
  cell: { height: CHAR_SIZE, maxWidth: CHAR_SIZE, justifyContent: 'center' },
});

// A plain object: its colour reference is resolved by the themed text at every draw.
const CHAR_TEXT: TextStyle = {
  fontSize: FONTSIZE_CHARITEM_TEXT,
  lineHeight: CHAR_SIZE,
  color: '@textColor',
  textAlign: 'center',
};

/** The text of a row smaller than the full size: it keeps to its row. */
function fittedText(cell: number): TextStyle {
  return {
    ...CHAR_TEXT,
    lineHeight: cell,
    fontSize: Math.min(FONTSIZE_CHARITEM_TEXT, Math.max(7, Math.floor(cell * 0.85))),
  };
}
