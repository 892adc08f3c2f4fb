// The drawer list's fixed geometry: every row's place is known without
// measuring it, so the character scrollbar can jump to any row at once.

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
/** Share of the free visible height left above a row the scrollbar jumps to. */
export const JUMP_POSITION = 0.3;

/** Font size of an app's name at the user's size factor. */
export function rowFontSize(fontSizeFactor: number): number {
  return getFontSizeForScale(FONTSIZE_TASKITEMTEXT, fontSizeFactor);
}

export function rowHeight(fontSizeFactor: number): number {
  return rowFontSize(fontSizeFactor) + 20;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** The list's layout function for one size factor: row i and its offset from the top. */
export function rowLayoutFor(fontSizeFactor: number): (data: unknown, index: number) => RowLayout {
  const length = rowHeight(fontSizeFactor);
  const step = length + 2 * MARGIN_ITEM_CONTAINER;
  return (_data, index) => ({ length, offset: LIST_HEADER_HEIGHT + step * index, index });
}

/**
 * The scroll offset that puts row `index` 30 % of the way down the free part
 * of a visible area of `visibleHeight`. Never above the top of the list.
 */
export function jumpOffset(index: number, fontSizeFactor: number, visibleHeight: number): number {
  const { offset, length } = rowLayoutFor(fontSizeFactor)(null, index);
  return Math.max(0, offset - JUMP_POSITION * (visibleHeight - length));
}

/** Row key: its index followed by its activity. */
export function rowKey(item: { componentName?: string }, index: number): string {
  return `${index}${item.componentName ?? ''}`;
}
