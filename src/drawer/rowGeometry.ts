// The drawer list's geometry: every row's place is known without measuring
// it, so the character scrollbar can jump to any row at once. A row is as
// tall as its name drawn at the system's text size plus a fixed room, and
// never less: what the row draws never exceeds it.

import {
  FONTSIZE_TASKITEMTEXT,
  HEIGHT_HEADER_APP_ITEM,
  MARGIN_ITEM_CONTAINER,
} from '../common/constants';
import { getFontSizeForScale } from '../common/theme/fontSize';

/** Where the first row starts: the header is a blank with this margin above and below. */
export const LIST_HEADER_HEIGHT = 2 * HEIGHT_HEADER_APP_ITEM;
/** Margin of the blank below the last row. */
export const LIST_FOOTER_MARGIN = 30;
/** The list opens scrolled down by half its header. */
export const INITIAL_SCROLL_OFFSET = 100;
export const INITIAL_ROWS = 15;
export const ROWS_PER_BATCH = 30;
/**
 * Screens of rows kept drawn around the visible one (the list's default is
 * 21). Each jump of the scrollbar and each fling draws a new window of rows,
 * and each new section under the finger restyles every row drawn, so at
 * thousands of apps a smaller window keeps the frames short. (In the browser
 * a window of 5 made the list draw ever more rows after a scrollbar drag.)
 */
export const LIST_WINDOW_SIZE = 7;
/**
 * The window at the system's text size: a screen holds fewer of the taller
 * rows of enlarged text, so the window grows with the lines a row holds and
 * keeps about as many rows drawn.
 */
export function listWindowSizeAt(systemFontScale = 1): number {
  return LIST_WINDOW_SIZE * nameLinesAt(systemFontScale);
}

/** Share of the free visible height left above a row the scrollbar jumps to. */
export const JUMP_POSITION = 0.3;

/** Room above and below an app's name, which does not grow with the text. */
const ROW_ROOM = 20;
/**
 * The tallest line of the faces offered, in multiples of the text size
 * (Quicksand's is 1.49): a large name needs more than the fixed room.
 */
const NAME_LINE = 1.5;

/** Font size of an app's name at the user's size factor, before the system's text size. */
export function rowFontSize(fontSizeFactor: number): number {
  return getFontSizeForScale(FONTSIZE_TASKITEMTEXT, fontSizeFactor);
}

/**
 * Lines a drawer row holds of its name: one at the system's usual text size,
 * where a long name ends in an ellipsis, two once the text is enlarged, where
 * names wrap so that they are read whole.
 */
export function nameLinesAt(systemFontScale = 1): number {
  return systemFontScale > 1 ? 2 : 1;
}

/**
 * A row's height at the user's size factor and the system's text size: the
 * name as drawn and the room, and at least the name's lines, so nothing the
 * row draws makes it taller. Whole units, so that rows stack without drift.
 */
export function rowHeight(fontSizeFactor: number, systemFontScale = 1): number {
  const drawn = rowFontSize(fontSizeFactor) * systemFontScale;
  const lines = nameLinesAt(systemFontScale);
  return Math.max(Math.round(drawn) * lines + ROW_ROOM, Math.ceil(drawn * NAME_LINE * lines));
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** The list's layout function for one size factor and text size: row i and its offset from the top. */
export function rowLayoutFor(
  fontSizeFactor: number,
  systemFontScale = 1,
): (data: unknown, index: number) => RowLayout {
  const length = rowHeight(fontSizeFactor, systemFontScale);
  const step = length + 2 * MARGIN_ITEM_CONTAINER;
  return (_data, index) => ({ length, offset: LIST_HEADER_HEIGHT + step * index, index });
}

/**
 * The scroll offset that puts row `index` 30 % of the way down the free part
 * of a visible area of `visibleHeight`. Never above the top of the list.
 */
export function jumpOffset(
  index: number,
  fontSizeFactor: number,
  visibleHeight: number,
  systemFontScale = 1,
): number {
  const { offset, length } = rowLayoutFor(fontSizeFactor, systemFontScale)(null, index);
  return Math.max(0, offset - JUMP_POSITION * (visibleHeight - length));
}
