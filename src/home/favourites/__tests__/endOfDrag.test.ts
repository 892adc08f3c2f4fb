/*
 * Checks the two parts of a drag that need no rendering: the steps endOfDrag takes once the new
 * order is known, and the plain geometry that turns finger positions into slots, shifts, scrolling
 * and a drop target. endOfDrag gets its effects as callbacks, so the tests record them in one list
 * and compare their order. The geometry is checked with worked numbers first and then with
 * fast-check properties over random lists.
 */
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
  stackedTops,
  targetTop,
  edgeScrollStep,
  EDGE_SCROLL_ZONE,
  without,
} from '../dragMath';
import { endOfDrag } from '../endOfDrag';
import type { HomeEntry } from '../getMainItems';

/**
 * The records differ only in name and package; the profile and component are the same for all.
 */
const entry = (AppName: string): AppRecord => ({
  packageName: `org.test.${AppName}`,
  userNameId: '0',
  componentName: 'Main',
  AppName,
  appImageBase64: '',
});
const [A, B, C] = ['a', 'b', 'c'].map(entry);

describe('the steps at the end of a drag', () => {
  // Puts every effect into one shared array as it happens, the dispatched action included.
  // Separate mocks would show that each was called but not in which order.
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

  // The notice depends on an entry having left: next is shorter than shown in the two notified
  // cases. A row put back in its place still runs the other steps, the dispatch included.
  it.each<[string, HomeEntry[], HomeEntry[], boolean]>([
    ['a drop on the delete target', [A, B, C], [A, C], true],
    ['a reorder', [A, B, C], [C, A, B], false],
    ['a row put back where it was', [A, B, C], [A, B, C], false],
    ['the last row dropped off', [A], [], true],
  ])('%s', (_, shown, next, notified) => {
    // Pins the full sequence. The drag is reported as over before the new order is dispatched, and
    // the notice, if there is one, comes first.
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

  // A row owns its top edge but not its bottom one: row 1 covers 40 up to just under 80, so 79
  // gives slot 1 and 80 gives slot 2. Positions outside the list are held to the first or last
  // slot.
  it.each<[string, number, number]>([
    ['on the top row', 5, 0],
    ['on the lower half of a row', 79, 1],
    ['on the upper edge of a row', 80, 2],
    ['below the list', 900, 4],
    ['above the list', -900, 0],
  ])('the slot with the finger %s', (_, fingerY, slot) => {
    expect(slotFor(tops, heights, fingerY)).toBe(slot);
  });

  // The finger comes down on row `from`, `grab` points into it, in a list that
  // stands `header` points down the page, and is carried onto row `onto`.
  it.each([
    { header: 0, from: 0, grab: 5, onto: 3 },
    { header: 180, from: 0, grab: 35, onto: 3 },
    { header: 420, from: 4, grab: 20, onto: 1 },
    { header: 96, from: 2, grab: 39, onto: 2 },
  ])(
    'a drop lands on the row under the finger (header $header, row $from to $onto)',
    ({ header, from, grab, onto }) => {
      // With header 180, row 0 and grab 35 the finger lands at 215 on the page. Lifted 20 points
      // into row 3 it is at 320, so the list sees 35 + 105 = 140, which lies in row 3 (120 to
      // 160).
      const downOnPage = header + tops[from] + grab;
      // Anywhere within the target row.
      for (const into of [1, 20, 39]) {
        const upOnPage = header + tops[onto] + into;
        // The list hears the touch in its own coordinates.
        const fingerY = downOnPage - header + (upOnPage - downOnPage);
        const slot = slotFor(tops, heights, fingerY);
        // Looks up the dragged letter at the target index after the move, which ties slotFor and
        // moved together.
        expect(moved(['a', 'b', 'c', 'd', 'e'], from, slot)[onto]).toBe(
          ['a', 'b', 'c', 'd', 'e'][from],
        );
      }
    },
  );

  it('rows step aside to leave the slot free', () => {
    // Only rows between the two places shift, by the height of the dragged row. From 1 to 3, rows
    // 2 and 3 go up by 40; from 3 to 1, rows 1 and 2 go down by 40. The dragged row itself gets 0.
    const shifts = (from: number, to: number) =>
      tops.map((_, i) => shiftFor(i, from, to, heights[from]));
    expect(shifts(1, 3)).toEqual([0, 0, -40, -40, 0]);
    expect(shifts(3, 1)).toEqual([0, 40, 40, 0, 0]);
    expect(shifts(2, 2)).toEqual([0, 0, 0, 0, 0]);
  });

  // The pick-up decides, not the distance: one point is enough once a row is held. Without a
  // pick-up, 3 and 4 points (5 in all) leave the question open, and reaching the threshold settles
  // it as no drag.
  it.each<[string, boolean, number, number, string]>([
    ['a picked-up row claims the touch at its first move', true, 0, 1, 'activate'],
    ['a touch without a pick-up waits', false, 3, 4, 'wait'],
    ['a touch without a pick-up that travels is no drag', false, 0, -DRAG_THRESHOLD, 'fail'],
  ])('%s', (_, pickedUp, dx, dy, decision) => {
    expect(dragActivation(pickedUp, dx, dy)).toBe(decision);
  });

  // The distance is measured in a straight line and the threshold itself counts as reached. 15
  // points each way make about 21.2, which passes although neither direction would alone.
  it.each<[string, number, number, boolean]>([
    ['under the threshold the row stays', 0, DRAG_THRESHOLD - 1, false],
    ['at the threshold it follows', 0, -DRAG_THRESHOLD, true],
    ['diagonally past the threshold', 15, 15, true],
  ])('%s', (_, dx, dy, follows) => {
    expect(followsFinger(dx, dy)).toBe(follows);
  });

  it('rows stand one under the other, whatever places they last reported', () => {
    // Each top is the sum of the heights above it: 0, 40, then 40 + 52 = 92.
    expect(stackedTops([40, 52, 40])).toEqual([0, 40, 92]);
  });

  // The target, 60 points high, goes directly below the list unless that would push it off the
  // screen: 600 − 60 = 540 leaves room at 200, but 700 − 60 = 640 is less than 1200, so 640 is
  // used.
  it.each<[string, number, number, number]>([
    ['below a short list', 200, 600, 200],
    ['at the bottom of the screen for a long list', 1200, 700, 640],
  ])('the delete target stands %s', (_, listHeight, visibleBottom, top) => {
    expect(targetTop(listHeight, visibleBottom, 60)).toBe(top);
  });

  it('a row held near an edge of the column scrolls it that way, faster nearer the edge', () => {
    const height = 700;
    // A negative step scrolls towards the top, a positive one towards the bottom, and 0 means no
    // scrolling. Except for the zeros only signs and order are checked, so the speed can be tuned
    // freely.
    expect(edgeScrollStep(height / 2, height)).toBe(0);
    expect(edgeScrollStep(EDGE_SCROLL_ZONE + 1, height)).toBe(0);
    expect(edgeScrollStep(EDGE_SCROLL_ZONE / 2, height)).toBeLessThan(0);
    expect(edgeScrollStep(0, height)).toBeLessThan(edgeScrollStep(EDGE_SCROLL_ZONE / 2, height));
    expect(edgeScrollStep(height - 1, height)).toBeGreaterThan(0);
    // A column too short for two edge zones does not scroll.
    expect(edgeScrollStep(0, EDGE_SCROLL_ZONE)).toBe(0);
  });

  it('a point is on the target within its edges', () => {
    const box = { x: 10, y: 20, width: 30, height: 40 };
    // All edges belong to the box: its far corner is 10 + 30 = 40 and 20 + 40 = 60, which is
    // inside, while 41 is out.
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
          // The remainder turns any natural number into a valid index. The minimum length of 1
          // keeps it from dividing by zero.
          const from = a % list.length;
          const to = b % list.length;
          const next = moved(list, from, to);
          expect([...next].sort()).toEqual([...list].sort());
          expect(next[to]).toBe(list[from]);
          // Taking the dragged item out of both lists must leave the same sequence, so the other
          // rows keep their order. With [1, 2, 3, 4] moved from 0 to 2, the result is [2, 3, 1,
          // 4], and both sides give [2, 3, 4].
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
        (rowHeights, a, grab) => {
          const rowTops = stackedTops(rowHeights);
          const from = a % rowHeights.length;
          const slot = slotFor(rowTops, rowHeights, rowTops[from] + grab);
          expect(slot).toBeGreaterThanOrEqual(0);
          expect(slot).toBeLessThan(rowHeights.length);
          // A finger that stays within its own row must not change the slot. Heights start at 1,
          // so every row has at least one such position.
          if (grab >= 0 && grab < rowHeights[from]) expect(slot).toBe(from);
        },
      ),
    );
  });
});
