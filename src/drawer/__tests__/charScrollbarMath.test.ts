/*
 * Checks the geometry of the character scrollbar: a bell-shaped bulge around the finger, the
 * bubble beside it, the conversion from touch height to row, and the sizing of the column in its
 * strip. Fixed tables pin known numbers, while fast-check properties cover what must hold over
 * whole ranges of input. Most drag cases go through a finger frame, whose row, sideways travel,
 * vertical travel and active flag together decide the displacement. The functions take plain
 * values and return plain values, so no view is rendered and the tests need no order.
 */
import * as fc from 'fast-check';

import { CHAR_SIZE, FONTSIZE_CHARITEM_TEXT } from '../../common/constants';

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

/**
 * With no travel and no active drag the bulge has a share of 0, even for the character at row 0,
 * where the finger position points.
 */
const REST: FingerFrame = { currentPos: 0, translateX: 0, translateY: 0, active: false };

const travel = fc.double({ min: -500, max: 500, noNaN: true });
/**
 * Reaches beyond the 0 to 30 of the character indexes, so the finger is also tried above and below
 * the column.
 */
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
    // One decimal means a tolerance of 0.05, which is why the table can hold rounded values.
    expect(bulge(rows)).toBeCloseTo(expected, 1);
  });

  it('is highest under the finger and falls off with the distance on both sides', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 60, noNaN: true }),
        fc.double({ min: 0, max: 5, noNaN: true }),
        (d, more) => {
          // Exact equality: the sign of the distance must not change the result even in the last
          // bit.
          expect(bulge(-d)).toBe(bulge(d));
          // Equality has to be allowed, because `more` can be 0.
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
    // `toBe` tells 0 from -0, so a bulge multiplied by a zero share and negated must not come out
    // as -0. A failed expectation throws, which is how the property fails.
    fc.assert(fc.property(index, (i) => expect(getTranslateXBasedOnIndex(REST, i)).toBe(0)));
  });

  it('during an active drag follows the finger sideways and ignores the vertical travel', () => {
    fc.assert(
      fc.property(row, travel, travel, travel, index, (currentPos, translateX, y1, y2, i) => {
        // Only the vertical travel varies between calls, so a difference between two results could
        // come from nothing else.
        const at = (translateY: number) =>
          getTranslateXBasedOnIndex({ currentPos, translateX, translateY, active: true }, i);
        expect(at(y1)).toBeCloseTo(at(y2), 9);
        // The same frame without sideways travel holds the bulge alone. Subtracting it leaves the
        // finger's sideways travel, which is added unscaled.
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
        // Negative is to the left. Finger row and index are equal, so the distance is 0 and the
        // displacement is the peak of 102.
        expect(getTranslateXBasedOnIndex(frame, i)).toBeCloseTo(-102, 9);
      }),
    );
  });

  // Before activation the bulge grows with the size of the vertical travel and is complete at 5. A
  // travel of 2.5 in either direction gives 2.5 / 5 = 0.5, a displacement of -51, and anything
  // beyond 5 stays at the full 102.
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
  // The bubble appears much sooner than the bulge: it is opaque at a travel of 0.5, so 0.25 gives
  // 0.25 / 0.5 = 0.5. The direction does not matter.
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
          // A vertical travel of 40 is far past both ramps, so neither can weaken the result.
          const frame = { currentPos, translateX, translateY: 40, active: true };
          // Rounding down puts the row less than one row from the finger, so its bulge lies
          // between about 100 and 102. The bounds below are those values plus a further 60 to the
          // left.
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
  // One row is 16.333 high, so 116.333 - 100 is exactly one row. A touch above the column gives a
  // negative row instead of being held at 0.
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
  // Ascending order matters, both for the interpolation and for the neighbour search in the test
  // below.
  const xs = [-6, -5, 0, 5, 6];

  it('passes through its points and stays within its neighbours between them', () => {
    fc.assert(
      fc.property(
        fc.array(fc.double({ min: -1000, max: 1000, noNaN: true }), { minLength: 5, maxLength: 5 }),
        fc.double({ min: -20, max: 20, noNaN: true }),
        (ys, value) => {
          xs.forEach((x, k) => expect(interpolateFlat(x, xs, ys)).toBeCloseTo(ys[k], 9));
          // The first point at or right of the value. For a value of 3 that is index 3, so the
          // result must lie between `ys[2]` and `ys[3]`. An index of 0 means at or left of the
          // first point, and -1 means right of the last.
          const k = xs.findIndex((x) => x >= value);
          const result = interpolateFlat(value, xs, ys);
          if (k <= 0) {
            // Outside the points the end value is returned unchanged, so the comparison can be
            // exact.
            expect(result).toBe(k === -1 ? ys[4] : ys[0]);
          } else {
            // The slack of 1e-9 absorbs rounding in the interpolation.
            expect(result).toBeGreaterThanOrEqual(Math.min(ys[k - 1], ys[k]) - 1e-9);
            expect(result).toBeLessThanOrEqual(Math.max(ys[k - 1], ys[k]) + 1e-9);
          }
        },
      ),
    );
  });
});

describe('the column in its strip', () => {
  // Full rows are about 16.33 high, so 28 of them take about 457. That leaves the whole margin in
  // 800 and only part of it in 500, while in 260 the rows themselves must shrink.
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
    // Without a third argument the sizes come out unscaled.
    expect(fitColumn(800, 28)).toEqual({
      cell: CHAR_SIZE,
      bottomMargin: COLUMN_BOTTOM_MARGIN,
      letter: FONTSIZE_CHARITEM_TEXT,
    });
  });

  it('keeps the full rows while margin can be given up', () => {
    // 500 - 4 - 457.3 leaves about 38.7 for the margin, above its least value of 8, so the rows
    // need not shrink yet.
    expect(fitColumn(500, 28).cell).toBe(CHAR_SIZE);
  });

  it('gives the full sizes to a strip not yet measured', () => {
    // A height of 0 counts as unknown, not as a strip without room; otherwise the rows would
    // collapse before the first layout. The text scale applies to row and letter but not to the
    // margin.
    expect(fitColumn(0, 28, 2)).toEqual({
      cell: 2 * CHAR_SIZE,
      bottomMargin: COLUMN_BOTTOM_MARGIN,
      letter: 2 * FONTSIZE_CHARITEM_TEXT,
    });
  });
});

describe('the column at a larger system text size', () => {
  // 28 characters; the strip's top room is 4 and the least bottom room 8.
  it.each([
    // 28 × 21.2 + 4 + 150 fits in 800: rows and letters grow in full.
    { scale: 1.3, strip: 800, cell: 1.3 * CHAR_SIZE, letter: 15.6, margin: COLUMN_BOTTOM_MARGIN },
    // 28 × 32.7 = 915 does not fit in 800 even without margin: rows share the strip.
    { scale: 2, strip: 800, cell: 788 / 28, letter: 23, margin: 8 },
    // 28 × 24.5 + 4 = 690 leaves 110 of margin in 800.
    {
      scale: 1.5,
      strip: 800,
      cell: 1.5 * CHAR_SIZE,
      letter: 18,
      margin: 800 - 4 - 28 * 1.5 * CHAR_SIZE,
    },
    // In a short strip the letters shrink below their unscaled size too.
    { scale: 2, strip: 300, cell: 288 / 28, letter: 8, margin: 8 },
  ])('at $scale in a strip of $strip', ({ scale, strip, cell, letter, margin }) => {
    // Where rows share the strip, 4 above and 8 below are taken off first: 800 - 12 = 788 gives
    // rows of about 28.1, and 300 - 12 = 288 gives about 10.3.
    const fit = fitColumn(strip, 28, scale);
    expect(fit.cell).toBeCloseTo(cell, 6);
    expect(fit.letter).toBeCloseTo(letter, 6);
    expect(fit.bottomMargin).toBeCloseTo(margin, 6);
    // The letter never outgrows its row, and the column never outgrows the strip.
    expect(fit.letter).toBeLessThanOrEqual(fit.cell);
    expect(28 * fit.cell + fit.bottomMargin + 4).toBeLessThanOrEqual(strip + 1e-9);
  });

  it('rows grow with the text, never past what the strip holds', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 100, max: 1200 }),
        fc.integer({ min: 1, max: 40 }),
        fc.double({ min: 1, max: 2, noNaN: true }),
        (strip, count, scale) => {
          // Even the tightest combination, 40 characters in 100, leaves (100 - 12) / 40 = 2.2 for
          // a row.
          const fit = fitColumn(strip, count, scale);
          expect(fit.cell).toBeLessThanOrEqual(CHAR_SIZE * scale + 1e-9);
          expect(count * fit.cell + fit.bottomMargin + 4).toBeLessThanOrEqual(strip + 1e-9);
          // Where the full column fits, nothing shrinks.
          if (count * CHAR_SIZE * scale + 4 + 8 <= strip) {
            expect(fit.cell).toBeCloseTo(CHAR_SIZE * scale, 9);
            expect(fit.letter).toBeCloseTo(FONTSIZE_CHARITEM_TEXT * scale, 9);
          }
        },
      ),
    );
  });
});
