import * as fc from 'fast-check';

import { SET_ORDERED_FAVOURITES } from '../../../store/actions';
import type { AppRecord } from '../../../store/records';
import {
  contains,
  DRAG_THRESHOLD,
  dragActivation,
  followsFinger,
  moved,
  shiftFor,
  slotFor,
  without,
} from '../dragMath';
import { endOfDrag } from '../endOfDrag';
import type { HomeEntry } from '../getMainItems';

const entry = (AppName: string): AppRecord => ({
  packageName: `org.test.${AppName}`,
  userNameId: '0',
  componentName: 'Main',
  AppName,
  appImageBase64: '',
});
const [A, B, C] = ['a', 'b', 'c'].map(entry);

describe('the steps at the end of a drag', () => {
  function steps(shown: HomeEntry[], next: HomeEntry[]): unknown[] {
    const seen: unknown[] = [];
    endOfDrag(shown, next, {
      notifyRemoved: () => seen.push('notice'),
      animateLayout: () => seen.push('layout animation'),
      onDragGestureChange: (active) => seen.push(`drag ${active}`),
      dispatch: (action) => seen.push(action),
    });
    return seen;
  }

  it.each<[string, HomeEntry[], HomeEntry[], boolean]>([
    ['a drop on the delete target', [A, B, C], [A, C], true],
    ['a reorder', [A, B, C], [C, A, B], false],
    ['a row put back where it was', [A, B, C], [A, B, C], false],
    ['the last row dropped off', [A], [], true],
  ])('%s', (_, shown, next, notified) => {
    expect(steps(shown, next)).toEqual([
      ...(notified ? ['notice'] : []),
      'layout animation',
      'drag false',
      { type: SET_ORDERED_FAVOURITES, payload: next },
    ]);
  });
});

describe('the geometry of a drag', () => {
  // Five rows of 40 points, stacked from the top.
  const tops = [0, 40, 80, 120, 160];
  const heights = [40, 40, 40, 40, 40];

  it.each<[string, number, number, number]>([
    ['not moved', 1, 0, 1],
    ['down past one middle', 1, 41, 2],
    ['down to the bottom and beyond', 0, 900, 4],
    ['up past one middle', 3, -41, 2],
    ['up above the list', 3, -900, 0],
    ['less than half a row', 2, 19, 2],
  ])('the slot when %s', (_, from, translationY, slot) => {
    expect(slotFor(tops, heights, from, translationY)).toBe(slot);
  });

  it('rows step aside to leave the slot free', () => {
    const shifts = (from: number, to: number) =>
      tops.map((_, i) => shiftFor(i, from, to, heights[from]));
    expect(shifts(1, 3)).toEqual([0, 0, -40, -40, 0]);
    expect(shifts(3, 1)).toEqual([0, 40, 40, 0, 0]);
    expect(shifts(2, 2)).toEqual([0, 0, 0, 0, 0]);
  });

  it.each<[string, boolean, number, number, string]>([
    ['a picked-up row claims the touch at its first move', true, 0, 1, 'activate'],
    ['a touch without a pick-up waits', false, 3, 4, 'wait'],
    ['a touch without a pick-up that travels is no drag', false, 0, -DRAG_THRESHOLD, 'fail'],
  ])('%s', (_, pickedUp, dx, dy, decision) => {
    expect(dragActivation(pickedUp, dx, dy)).toBe(decision);
  });

  it.each<[string, number, number, boolean]>([
    ['under the threshold the row stays', 0, DRAG_THRESHOLD - 1, false],
    ['at the threshold it follows', 0, -DRAG_THRESHOLD, true],
    ['diagonally past the threshold', 15, 15, true],
  ])('%s', (_, dx, dy, follows) => {
    expect(followsFinger(dx, dy)).toBe(follows);
  });

  it('a point is on the target within its edges', () => {
    const box = { x: 10, y: 20, width: 30, height: 40 };
    expect([contains(box, 10, 20), contains(box, 40, 60), contains(box, 41, 30)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(contains(null, 0, 0)).toBe(false);
  });

  it('a move keeps every row and puts the dragged one in its slot', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer(), { minLength: 1, maxLength: 10 }),
        fc.nat(),
        fc.nat(),
        (list, a, b) => {
          const from = a % list.length;
          const to = b % list.length;
          const next = moved(list, from, to);
          expect([...next].sort()).toEqual([...list].sort());
          expect(next[to]).toBe(list[from]);
          expect(without(next, to)).toEqual(without(list, from));
        },
      ),
    );
  });

  it('the slot is always one of the rows', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 1, max: 80 }), { minLength: 1, maxLength: 8 }),
        fc.nat(),
        fc.integer({ min: -1000, max: 1000 }),
        (rowHeights, a, translationY) => {
          const rowTops = rowHeights.map((_, i) =>
            rowHeights.slice(0, i).reduce((sum, h) => sum + h, 0),
          );
          const from = a % rowHeights.length;
          const slot = slotFor(rowTops, rowHeights, from, translationY);
          expect(slot).toBeGreaterThanOrEqual(0);
          expect(slot).toBeLessThan(rowHeights.length);
          if (translationY === 0) expect(slot).toBe(from);
        },
      ),
    );
  });
});
