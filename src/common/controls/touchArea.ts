import type { Insets, ViewStyle } from 'react-native';

/** The smallest area a finger hits reliably, in dp, each way. */
export const MIN_TOUCH_SIZE = 48;

const missing = (drawn: number) => Math.max(0, Math.ceil(MIN_TOUCH_SIZE - drawn));

/**
 * The slop that makes a drawing of `width` × `height` a touch area of at
 * least 48 × 48 where the drawing itself must stay small. Of two overlapping
 * areas the one drawn later takes the touch, so a control that stands under
 * other controls (`below`) grows downwards only and never covers them.
 */
export function slopAround(width: number, height: number = width, below = false): Insets {
  const x = Math.ceil(missing(width) / 2);
  const y = missing(height);
  return below
    ? { top: 0, bottom: y, left: x, right: x }
    : { top: Math.ceil(y / 2), bottom: Math.ceil(y / 2), left: x, right: x };
}

/**
 * For a pressable line of text of `fontSize` under other controls: at least
 * 48 wide by its own width, which a short text takes without moving much,
 * and 48 high by slop downwards, since its line box is never shorter than the
 * font size and the lines around it keep their places.
 */
export function textTouchArea(fontSize: number | undefined): {
  hitSlop: Insets;
  minSize: ViewStyle;
} {
  return {
    hitSlop: { top: 0, bottom: missing(fontSize ?? 0), left: 0, right: 0 },
    minSize: { minWidth: MIN_TOUCH_SIZE },
  };
}

/** For controls that stand one against the other, where slop would cover a neighbour. */
export const FINGER_SIZED: ViewStyle = {
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  justifyContent: 'center',
};
