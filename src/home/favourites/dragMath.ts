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
 * The slot the dragged row would take: the number of the other rows whose
 * middle lies above the dragged row's middle. Rows not laid out yet count as
 * staying where they are.
 */
export function slotFor(
  tops: readonly number[],
  heights: readonly number[],
  from: number,
  translationY: number,
): number {
  'worklet';
  const n = tops.length;
  if (from < 0 || from >= n) return from;
  const middle = tops[from] + heights[from] / 2 + translationY;
  let slot = 0;
  for (let i = 0; i < n; i += 1) {
    if (i === from) continue;
    const other = tops[i] + heights[i] / 2;
    if (other < middle || (other === middle && i < from)) slot += 1;
  }
  return slot;
}

/** How far a row that is not dragged moves aside so that the slot `to` stays free. */
export function shiftFor(index: number, from: number, to: number, draggedHeight: number): number {
  'worklet';
  if (index === from || from < 0) return 0;
  if (from < to && index > from && index <= to) return -draggedHeight;
  if (to < from && index >= to && index < from) return draggedHeight;
  return 0;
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

/** The list with the element at `from` moved to `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = list.slice();
  if (from < 0 || from >= list.length) return next;
  const [item] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}

/** The list without the element at `at`. */
export function without<T>(list: readonly T[], at: number): T[] {
  return list.filter((_, i) => i !== at);
}
