import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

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

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: readonly [Side, keyof Insets][] = [
  ['Top', 'top'],
  ['Bottom', 'bottom'],
  ['Left', 'left'],
  ['Right', 'right'],
];

function sideOf(style: ViewStyle, kind: 'padding' | 'margin', side: Side): number {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  const value = style[`${kind}${side}`] ?? style[`${kind}${axis}`] ?? style[kind] ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * The box style that makes a control's own box reach `reach` beyond its
 * drawing: padding outwards and as much negative margin, so that nothing
 * around it moves. The browser ignores slop, so the box itself takes the touch.
 */
export function reachAsOwnBox(
  style: StyleProp<ViewStyle>,
  reach: Insets | undefined,
): StyleProp<ViewStyle> {
  if (!reach) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const grown: Record<string, number> = {};
  for (const [side, inset] of SIDES) {
    const extra = reach[inset] ?? 0;
    if (extra === 0) continue;
    grown[`padding${side}`] = sideOf(flat, 'padding', side) + extra;
    grown[`margin${side}`] = sideOf(flat, 'margin', side) - extra;
  }
  return [style, grown];
}
