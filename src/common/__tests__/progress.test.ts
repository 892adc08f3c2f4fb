/*
 * Pins how the progress helpers turn a local date into a ratio, a whole percentage and a text bar.
 * Tables fix exact results at the edges of a day and a year, feeding each ratio on into the bar
 * drawing. Generated inputs then check bar shape and percentage bounds.
 */
import * as fc from 'fast-check';

import {
  getDayInPercent,
  getDayInRatio,
  getProgressBlocks,
  getYearInPercent,
  getYearInRatio,
} from '../progress';

/**
 * Each block is one UTF-16 unit, so a string's length equals its number of blocks.
 */
const FULL = '\u2593';
const EMPTY = '\u2591';

function bar(filled: number, empty: number): string {
  return FULL.repeat(filled) + EMPTY.repeat(empty);
}

describe('day progress', () => {
  // A minute counts once it has been passed: 12:00 exactly gives 719, 12:01 gives 720. Percentages
  // round to nearest (49.93 becomes 50), as do the 15 default blocks (7.49 draws 7, 7.5 draws 8).
  it.each([
    ['00:00:00.5', new Date(2024, 4, 10, 0, 0, 0, 500), 0, 0, bar(0, 15)],
    ['12:00', new Date(2024, 4, 10, 12, 0), 719 / 1440, 50, bar(7, 8)],
    ['12:01', new Date(2024, 4, 10, 12, 1), 0.5, 50, bar(8, 7)],
    ['23:59:30', new Date(2024, 4, 10, 23, 59, 30), 1439 / 1440, 100, bar(15, 0)],
  ])('at %s', (_label, now, ratio, percent, expectedBar) => {
    expect(getDayInRatio(now)).toBeCloseTo(ratio, 12);
    expect(getDayInPercent(now)).toBe(percent);
    expect(getProgressBlocks(getDayInRatio(now))).toBe(expectedBar);
  });
});

describe('year progress', () => {
  // The divisor is 366 even in a common year, so 31 December 2023 stops at 365/366. Unlike the
  // day's, this percentage rounds down: 99.73 gives 99.
  it.each([
    ['1 January', new Date(2023, 0, 1, 9), 1 / 366, 0, bar(0, 15)],
    ['day 182', new Date(2023, 6, 1, 9), 182 / 366, 49, bar(7, 8)],
    ['31 December of a common year', new Date(2023, 11, 31, 23, 59), 365 / 366, 99, bar(15, 0)],
    ['31 December of a leap year', new Date(2024, 11, 31, 0, 1), 1, 100, bar(15, 0)],
  ])('on %s', (_label, now, ratio, percent, expectedBar) => {
    expect(getYearInRatio(now)).toBeCloseTo(ratio, 12);
    expect(getYearInPercent(now)).toBe(percent);
    expect(getProgressBlocks(getYearInRatio(now))).toBe(expectedBar);
  });

  it('counts every day of the year once, across clock changes', () => {
    const ratios: number[] = [];
    for (let day = new Date(2024, 0, 1, 12); day.getFullYear() === 2024;) {
      ratios.push(getYearInRatio(day));
      // Stepping by calendar date rather than 24 hours keeps local noon when clocks change; a date
      // past the month's end rolls over.
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 12);
    }
    // Rounding removes floating-point error; a skipped or repeated day would break the 1 to 366
    // sequence.
    expect(ratios.map((ratio) => Math.round(ratio * 366))).toEqual(
      Array.from({ length: 366 }, (_, i) => i + 1),
    );
  });
});

describe('getProgressBlocks', () => {
  it('draws the filled blocks, then the empty ones, with nothing after them', () => {
    expect(getProgressBlocks(0.5, 4)).toBe(bar(2, 2));
  });

  it('always draws width blocks for ratios between 0 and 1', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.integer({ min: 0, max: 60 }),
        (ratio, width) => {
          const blocks = getProgressBlocks(ratio, width);
          // The pattern fixes order but accepts any length, including the empty bar of width 0,
          // hence the separate length check.
          expect(blocks).toMatch(new RegExp(`^${FULL}*${EMPTY}*$`));
          expect(blocks).toHaveLength(width);
        },
      ),
    );
  });

  it('keeps percentages within 0 to 100 at any time of day and year', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1990, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true }),
        (now) => {
          for (const percent of [getDayInPercent(now), getYearInPercent(now)]) {
            expect(Number.isInteger(percent)).toBe(true);
            expect(percent).toBeGreaterThanOrEqual(0);
            expect(percent).toBeLessThanOrEqual(100);
          }
        },
      ),
    );
  });
});
