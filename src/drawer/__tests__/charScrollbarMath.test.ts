import * as fc from 'fast-check';

import { CHAR_SIZE } from '../../common/constants';

import {
  bubbleOffset,
  bubbleOpacity,
  bulge,
  COLUMN_BOTTOM_MARGIN,
  fitColumn,
  getTranslateXBasedOnIndex,
  interpolateFlat,
  rowAt,
  type FingerFrame,
} from '../charScrollbarMath';

const REST: FingerFrame = { currentPos: 0, translateX: 0, translateY: 0, active: false };

const travel = fc.double({ min: -500, max: 500, noNaN: true });
const row = fc.double({ min: -40, max: 40, noNaN: true });
const index = fc.integer({ min: 0, max: 30 });

describe('the bell curve', () => {
  it.each([
    { rows: 0, bulge: 102 },
    { rows: 1, bulge: 100.0 },
    { rows: 2, bulge: 94.2 },
    { rows: 5, bulge: 61.9 },
    { rows: 10, bulge: 13.8 },
    { rows: 15, bulge: 1.1 },
  ])('bulges $bulge at $rows rows from the finger', ({ rows, bulge: expected }) => {
    expect(bulge(rows)).toBeCloseTo(expected, 1);
  });

  it('is highest under the finger and falls off with the distance on both sides', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 60, noNaN: true }),
        fc.double({ min: 0, max: 5, noNaN: true }),
        (d, more) => {
          expect(bulge(-d)).toBe(bulge(d));
          expect(bulge(d + more)).toBeLessThanOrEqual(bulge(d));
          expect(bulge(d)).toBeGreaterThanOrEqual(0);
          expect(bulge(d)).toBeLessThanOrEqual(102);
        },
      ),
    );
  });
});

describe('the displacement of a character', () => {
  it('is 0 for every character at rest', () => {
    fc.assert(fc.property(index, (i) => expect(getTranslateXBasedOnIndex(REST, i)).toBe(0)));
  });

  it('during an active drag follows the finger sideways and ignores the vertical travel', () => {
    fc.assert(
      fc.property(row, travel, travel, travel, index, (currentPos, translateX, y1, y2, i) => {
        const at = (translateY: number) =>
          getTranslateXBasedOnIndex({ currentPos, translateX, translateY, active: true }, i);
        expect(at(y1)).toBeCloseTo(at(y2), 9);
        const still = getTranslateXBasedOnIndex(
          { currentPos, translateX: 0, translateY: y1, active: true },
          i,
        );
        expect(at(y1) - still).toBeCloseTo(translateX, 9);
      }),
    );
  });

  it('bulges the character under the finger fully during an active drag', () => {
    fc.assert(
      fc.property(index, travel, (i, translateY) => {
        const frame = { currentPos: i, translateX: 0, translateY, active: true };
        expect(getTranslateXBasedOnIndex(frame, i)).toBeCloseTo(-102, 9);
      }),
    );
  });

  it.each([
    { translateY: 0, share: 0 },
    { translateY: 2.5, share: 0.5 },
    { translateY: -2.5, share: 0.5 },
    { translateY: 5, share: 1 },
    { translateY: -6, share: 1 },
    { translateY: 80, share: 1 },
  ])(
    'is $share of the full bulge at a vertical travel of $translateY before the drag is active',
    ({ translateY, share }) => {
      const frame = { currentPos: 3, translateX: 0, translateY, active: false };
      expect(getTranslateXBasedOnIndex(frame, 3)).toBeCloseTo(-102 * share, 9);
    },
  );
});

describe('the bubble', () => {
  it.each([
    { translateY: 0, opacity: 0 },
    { translateY: 0.25, opacity: 0.5 },
    { translateY: -0.25, opacity: 0.5 },
    { translateY: 0.5, opacity: 1 },
    { translateY: -0.5, opacity: 1 },
    { translateY: 300, opacity: 1 },
  ])('has opacity $opacity at a vertical travel of $translateY', ({ translateY, opacity }) => {
    expect(bubbleOpacity(translateY)).toBeCloseTo(opacity, 9);
  });

  it('never draws outside the opacities a view can take', () => {
    fc.assert(
      fc.property(travel, (translateY) => {
        const opacity = bubbleOpacity(translateY);
        expect(opacity).toBeGreaterThanOrEqual(0);
        expect(opacity).toBeLessThanOrEqual(1);
      }),
    );
  });

  it('stands about 161 to the left of its place, plus the travel, centred on the finger during a drag', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 26.999, noNaN: true }),
        travel,
        fc.double({ min: 0, max: 800, noNaN: true }),
        (currentPos, translateX, y) => {
          const frame = { currentPos, translateX, translateY: 40, active: true };
          const offset = bubbleOffset(frame, Math.floor(currentPos), y);
          expect(offset.x - translateX).toBeGreaterThanOrEqual(-162 - 1e-9);
          expect(offset.x - translateX).toBeLessThanOrEqual(-159.9);
          expect(offset.y).toBeCloseTo(y - 30, 9);
        },
      ),
    );
  });
});

describe('the finger row', () => {
  it.each([
    { y: 100, top: 100, row: 0 },
    { y: 116.333, top: 100, row: 1 },
    { y: 83.667, top: 100, row: -1 },
    { y: 0, top: 0, row: 0 },
  ])('is $row for y $y in a column starting at $top', ({ y, top, row: expected }) => {
    expect(rowAt(y, top)).toBeCloseTo(expected, 9);
  });
});

describe('the flat-ended interpolation', () => {
  const xs = [-6, -5, 0, 5, 6];

  it('passes through its points and stays within its neighbours between them', () => {
    fc.assert(
      fc.property(
        fc.array(fc.double({ min: -1000, max: 1000, noNaN: true }), { minLength: 5, maxLength: 5 }),
        fc.double({ min: -20, max: 20, noNaN: true }),
        (ys, value) => {
          xs.forEach((x, k) => expect(interpolateFlat(x, xs, ys)).toBeCloseTo(ys[k], 9));
          const k = xs.findIndex((x) => x >= value);
          const result = interpolateFlat(value, xs, ys);
          if (k <= 0) {
            expect(result).toBe(k === -1 ? ys[4] : ys[0]);
          } else {
            expect(result).toBeGreaterThanOrEqual(Math.min(ys[k - 1], ys[k]) - 1e-9);
            expect(result).toBeLessThanOrEqual(Math.max(ys[k - 1], ys[k]) + 1e-9);
          }
        },
      ),
    );
  });
});

describe('the column in its strip', () => {
  it.each([
    { case: 'a tall strip keeps the full rows and margin', strip: 800, count: 28 },
    { case: 'a shorter one gives up margin first', strip: 500, count: 28 },
    { case: 'a short one shrinks the rows', strip: 260, count: 28 },
    { case: 'a few characters in a short strip', strip: 200, count: 3 },
  ])('$case', ({ strip, count }) => {
    const fit = fitColumn(strip, count);
    expect(fit.cell).toBeLessThanOrEqual(CHAR_SIZE);
    expect(count * fit.cell + fit.bottomMargin).toBeLessThanOrEqual(strip);
    expect(fit.bottomMargin).toBeLessThanOrEqual(COLUMN_BOTTOM_MARGIN);
  });

  it('shrinks nothing where the column fits with its full margin', () => {
    expect(fitColumn(800, 28)).toEqual({ cell: CHAR_SIZE, bottomMargin: COLUMN_BOTTOM_MARGIN });
  });

  it('keeps the full rows while margin can be given up', () => {
    expect(fitColumn(500, 28).cell).toBe(CHAR_SIZE);
  });

  it('gives the full sizes to a strip not yet measured', () => {
    expect(fitColumn(0, 28)).toEqual({ cell: CHAR_SIZE, bottomMargin: COLUMN_BOTTOM_MARGIN });
  });
});
