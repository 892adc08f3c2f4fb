// The geometry of the character scrollbar. Every function here runs on the
// animation side, once per character and frame, so they are worklets and read
// nothing but their arguments.

import { CHAR_SIZE, FONTSIZE_CHARITEM_TEXT, HORIZONTAL_SCROLL_OFFSET } from '../common/constants';

/** Height of the bell curve, in multiples of the full bulge. */
const BUMP_HEIGHT = 1.7;
/** Width of the bell curve, in rows. */
const BUMP_WIDTH = 5;
/** Vertical travel over which the bulge grows in once a drag has stopped being active. */
const SETTLE_TRAVEL = 5;
/** Vertical travel over which the bubble shows. */
const BUBBLE_TRAVEL = 50;
/** Opacity of the bubble at full travel; anything above 1 draws fully opaque. */
const BUBBLE_FULL_OPACITY = 100;
/** The bubble's diameter, which is also how far it stands left of the bulge. */
export const BUBBLE_SIZE = 60;

/** What the animation side knows of the finger, frame by frame. */
export type FingerFrame = {
  /** Fractional row of the finger within the column. */
  currentPos: number;
  /** Horizontal travel since touch-down. */
  translateX: number;
  /** Vertical travel since touch-down. */
  translateY: number;
  /** Whether the drag is active (past the pan threshold). */
  active: boolean;
};

/** Room left below the column where the strip is tall enough. */
export const COLUMN_BOTTOM_MARGIN = 150;
/** The least room kept below and above the column on a short strip. */
const SHORT_STRIP_BOTTOM = 8;
const SHORT_STRIP_TOP = 4;

/**
 * How the column stands in its strip: the height of one character's row, the
 * room below, and the size its letters are drawn at (the system's text size
 * already in it).
 */
export type ColumnFit = { cell: number; bottomMargin: number; letter: number };

/** The smallest letter drawn, however short the strip. */
const SMALLEST_LETTER = 7;
/** Share of a shrunk row its letter takes. */
const LETTER_IN_CELL = 0.85;

/**
 * The column fitted into a strip `stripHeight` tall, its letters at the
 * system's text size `textScale`: rows and letters grow with the text and
 * keep the full bottom margin where that fits, then give up margin, then
 * rows and letters shrink, so every character stays within reach. An
 * unmeasured strip (0) gets the full sizes.
 */
export function fitColumn(stripHeight: number, count: number, textScale = 1): ColumnFit {
  const wanted = CHAR_SIZE * textScale;
  const letter = FONTSIZE_CHARITEM_TEXT * textScale;
  const full = { cell: wanted, bottomMargin: COLUMN_BOTTOM_MARGIN, letter };
  if (!(stripHeight > 0) || count <= 0) return full;
  const room = stripHeight - SHORT_STRIP_TOP - count * wanted;
  if (room >= COLUMN_BOTTOM_MARGIN) return full;
  if (room >= SHORT_STRIP_BOTTOM) return { cell: wanted, bottomMargin: room, letter };
  const cell = Math.max(0, stripHeight - SHORT_STRIP_TOP - SHORT_STRIP_BOTTOM) / count;
  const shrunk = Math.min(letter, Math.max(SMALLEST_LETTER, Math.floor(cell * LETTER_IN_CELL)));
  return { cell, bottomMargin: SHORT_STRIP_BOTTOM, letter: shrunk };
}

/**
 * The finger's fractional row: where `y` falls in a column whose top is at
 * `charlistY` and whose rows are `cell` high.
 */
export function rowAt(y: number, charlistY: number, cell: number = CHAR_SIZE): number {
  'worklet';
  return (y - charlistY) / cell;
}

/**
 * Piecewise-linear through `(xs[k], ys[k])`, flat beyond the first and last
 * points. `xs` rises strictly.
 */
export function interpolateFlat(
  value: number,
  xs: readonly number[],
  ys: readonly number[],
): number {
  'worklet';
  const last = xs.length - 1;
  if (value <= xs[0]) return ys[0];
  if (value >= xs[last]) return ys[last];
  let k = 0;
  while (value > xs[k + 1]) k += 1;
  const t = (value - xs[k]) / (xs[k + 1] - xs[k]);
  return ys[k] + t * (ys[k + 1] - ys[k]);
}

/** How far a character `distance` rows from the finger bulges to the left. */
export function bulge(distance: number): number {
  'worklet';
  const spread = distance / BUMP_WIDTH;
  return BUMP_HEIGHT * Math.exp(-(spread * spread) / 2) * HORIZONTAL_SCROLL_OFFSET;
}

/**
 * Horizontal move of the character at `index`. While the drag is active it
 * follows the finger; otherwise it only shows once the finger has travelled
 * a few units up or down, so a plain touch bulges nothing.
 */
export function getTranslateXBasedOnIndex(frame: FingerFrame, index: number): number {
  'worklet';
  const x = frame.translateX - bulge(Math.abs(frame.currentPos - index));
  const rest = frame.active ? x : 0;
  return interpolateFlat(
    frame.translateY,
    [-SETTLE_TRAVEL - 1, -SETTLE_TRAVEL, 0, SETTLE_TRAVEL, SETTLE_TRAVEL + 1],
    [x, x, rest, x, x],
  );
}

/** Opacity of the bubble: hidden until the finger moves, fully shown half a unit away. */
export function bubbleOpacity(translateY: number): number {
  'worklet';
  const opacity = interpolateFlat(
    translateY,
    [-BUBBLE_TRAVEL - 1, -BUBBLE_TRAVEL, 0, BUBBLE_TRAVEL, BUBBLE_TRAVEL + 1],
    [BUBBLE_FULL_OPACITY, BUBBLE_FULL_OPACITY, 0, BUBBLE_FULL_OPACITY, BUBBLE_FULL_OPACITY],
  );
  return Math.min(1, opacity);
}

/** Offset of the bubble from its place at rest: beside the bulge, centred on the finger's height. */
export function bubbleOffset(
  frame: FingerFrame,
  currentIndex: number,
  y: number,
): { x: number; y: number } {
  'worklet';
  return {
    x: getTranslateXBasedOnIndex(frame, currentIndex) - BUBBLE_SIZE,
    y: y - BUBBLE_SIZE / 2,
  };
}
