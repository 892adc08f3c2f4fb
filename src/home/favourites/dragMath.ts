// The geometry of a drag in the favourites list. The functions that take
// positions run on the animation side at every frame of a drag, so they are
// worklets and read nothing but their arguments.

/** How far the finger travels, in points, before a picked-up row follows it. */
export const DRAG_THRESHOLD = 20;

export type Activation = 'activate' | 'fail' | 'wait';

/**
 * What a touch on the list does as it moves by (dx, dy) from where it came
 * down. After a pick-up the list claims the touch at once, so that the pager
 * does not take a sideways start for a page turn; without one, a touch that
 * has travelled the threshold is no drag and is left to the other gestures.
 */
export function dragActivation(pickedUp: boolean, dx: number, dy: number): Activation {
  'worklet';
  if (pickedUp) return 'activate';
  return Math.hypot(dx, dy) < DRAG_THRESHOLD ? 'wait' : 'fail';
}

/** Whether the picked-up row follows the finger yet: only once it has travelled the threshold. */
export function followsFinger(translationX: number, translationY: number): boolean {
  'worklet';
  return Math.hypot(translationX, translationY) >= DRAG_THRESHOLD;
}

/**
 * The slot the dragged row would take: the row under the finger, by the rows'
 * places before the drag moved any of them aside (the first row above the
 * list, the last one below it). So the gap opens under the finger, and the
 * drop puts the row where the finger is. `fingerY` is in the list's
 * coordinates.
 */
export function slotFor(
  tops: readonly number[],
  heights: readonly number[],
  fingerY: number,
): number {
  'worklet';
  const n = tops.length;
  for (let i = 0; i < n; i += 1) {
    if (fingerY < tops[i] + heights[i]) return i;
  }
  return n - 1;
}

/** How far a row that is not dragged moves aside so that the slot `to` stays free. */
export function shiftFor(index: number, from: number, to: number, draggedHeight: number): number {
  'worklet';
  if (index === from || from < 0) return 0;
  if (from < to && index > from && index <= to) return -draggedHeight;
  if (to < from && index >= to && index < from) return draggedHeight;
  return 0;
}

/** The tops of rows stacked without gaps, from their heights. */
export function stackedTops(heights: readonly number[]): number[] {
  const tops: number[] = [];
  let y = 0;
  for (const height of heights) {
    tops.push(y);
    y += height;
  }
  return tops;
}

/** Within this distance of the column's top or bottom edge, a dragged row scrolls it. */
export const EDGE_SCROLL_ZONE = 64;
/** The column scrolls at most this far per frame while a row is held at an edge. */
export const EDGE_SCROLL_STEP = 12;

/**
 * How far to scroll the column in one frame while a row is held at `y` (from
 * the top of the column's visible part, `height` high): towards the edge the
 * finger is near, faster the closer it is; 0 away from the edges.
 */
export function edgeScrollStep(y: number, height: number): number {
  'worklet';
  if (height <= 2 * EDGE_SCROLL_ZONE) return 0;
  if (y < EDGE_SCROLL_ZONE) {
    return -Math.ceil((EDGE_SCROLL_STEP * (EDGE_SCROLL_ZONE - Math.max(0, y))) / EDGE_SCROLL_ZONE);
  }
  const below = height - y;
  if (below < EDGE_SCROLL_ZONE) {
    return Math.ceil(
      (EDGE_SCROLL_STEP * (EDGE_SCROLL_ZONE - Math.max(0, below))) / EDGE_SCROLL_ZONE,
    );
  }
  return 0;
}

/**
 * The top of the delete target in the list's coordinates: below the rows, but
 * never lower than the bottom of the column's visible part, so that it stays
 * on screen however long the list is. `visibleBottom` is that bottom in the
 * list's coordinates (Infinity outside a column).
 */
export function targetTop(listHeight: number, visibleBottom: number, targetHeight: number): number {
  'worklet';
  return Math.min(listHeight, visibleBottom - targetHeight);
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function contains(box: Box | null, x: number, y: number): boolean {
  'worklet';
  if (box === null) return false;
  return x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;
}

export { moved, without } from '../../common/listMoves';
