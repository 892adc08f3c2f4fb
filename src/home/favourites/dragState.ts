import { useState } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import type { Box } from './dragMath';
import { homeEntryKey, type HomeEntry } from './getMainItems';

/** The index of no row: nothing is picked up. */
export const NO_ROW = -1;
/** How long the other rows take to step aside, and the target to grow. */
export const STEP_ASIDE_MS = 120;

// The rows shown, as one text: a drag goes on while the same rows stand in
// the same order, whatever else in their records changed (a refresh of the
// catalogue), and ends when they do not, since its indexes would point
// elsewhere.
export function orderKeyOf(items: readonly HomeEntry[]): string {
  return items.map(homeEntryKey).join('\n');
}

/** What a drag holds on the animation side, read and written frame by frame. */
export interface DragState {
  /** Index of the picked-up row, or NO_ROW. */
  active: SharedValue<number>;
  /** The order the pick-up happened in. */
  order: SharedValue<string>;
  translationY: SharedValue<number>;
  /** Where the dragged row would land. */
  slot: SharedValue<number>;
  overTarget: SharedValue<boolean>;
  /** The rows' tops and heights in the list, as last measured. */
  tops: SharedValue<number[]>;
  heights: SharedValue<number[]>;
  /** The delete target as laid out, in the list's coordinates. */
  target: SharedValue<Box | null>;
  /** Where the finger came down, on the screen. */
  startX: SharedValue<number>;
  startY: SharedValue<number>;
  /** Where the finger came down, in the list. */
  startListY: SharedValue<number>;
  fingerX: SharedValue<number>;
  /** The picked-up row follows the finger (it has travelled the threshold). */
  following: SharedValue<boolean>;
  /** From a pick-up until the touch that made it ends, whatever happens to the list. */
  holding: SharedValue<boolean>;
  /** A finger is on the list. */
  touching: SharedValue<boolean>;
}

/**
 * The values of a drag, made once for the list's lifetime. None of them is
 * ever animated itself (the styles animate from them), so none needs an
 * animation cancelled when the list goes.
 */
export function useDragValues(): DragState {
  const [state] = useState<DragState>(() => ({
    active: makeMutable(NO_ROW),
    order: makeMutable(''),
    translationY: makeMutable(0),
    slot: makeMutable(NO_ROW),
    overTarget: makeMutable(false),
    tops: makeMutable<number[]>([]),
    heights: makeMutable<number[]>([]),
    target: makeMutable<Box | null>(null),
    startX: makeMutable(0),
    startY: makeMutable(0),
    startListY: makeMutable(0),
    fingerX: makeMutable(0),
    following: makeMutable(false),
    holding: makeMutable(false),
    touching: makeMutable(false),
  }));
  return state;
}
