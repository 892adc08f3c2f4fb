/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @timezone Europe/Berlin
 */
import * as fc from 'fast-check';

import { getDayInPercent, getDayInRatio, getProgressBlocks } from '../progress';

/**
 * The dark shade marks a filled block and the light shade an empty one.
 */
const FULL = '\u2593';
const EMPTY = '\u2591';

describe('day progress where the clocks change (Europe/Berlin)', () => {
  it('runs in the zone it names', () => {
    // Summer time: two hours ahead; winter time: one.
    expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(-120);
    // The offset is UTC minus local time in minutes, hence negative here. In a zone without these
    // changes, the rows below would be ordinary days and prove nothing.
    expect(new Date(2026, 11, 1).getTimezoneOffset()).toBe(-60);
  });

  // 12:01 must give 720 / 1440 on each day, though only 661 minutes have passed since midnight on
  // the spring day and 781 on the autumn one. At 18:00, 1079 / 1440 is 0.749, shown as 75.
  it.each([
    ['the spring change day at 12:01', new Date(2026, 2, 29, 12, 1), 0.5, 50],
    ['the spring change day at 23:59:30', new Date(2026, 2, 29, 23, 59, 30), 1439 / 1440, 100],
    ['the autumn change day at 12:01', new Date(2026, 9, 25, 12, 1), 0.5, 50],
    ['the autumn change day at 23:59:30', new Date(2026, 9, 25, 23, 59, 30), 1439 / 1440, 100],
    ['the autumn change day at 00:00:00.5', new Date(2026, 9, 25, 0, 0, 0, 500), 0, 0],
    ['an ordinary day at 12:01', new Date(2026, 5, 10, 12, 1), 0.5, 50],
    ['an ordinary day at 18:00', new Date(2026, 5, 10, 18, 0), 1079 / 1440, 75],
  ])('counts the minutes on the clock on %s', (_label, now, ratio, percent) => {
    expect(getDayInRatio(now)).toBeCloseTo(ratio, 12);
    expect(getDayInPercent(now)).toBe(percent);
    const blocks = getProgressBlocks(getDayInRatio(now));
    expect(blocks).toHaveLength(15);
  });

  it('draws 15 blocks and stays within 0 to 100 % on every minute of both change days', () => {
    // 25 hours is the length of the autumn day; on the spring day, which has 23, the last offsets
    // reach into the following day.
    fc.assert(
      fc.property(
        fc.constantFrom(new Date(2026, 2, 29), new Date(2026, 9, 25)),
        fc.integer({ min: 0, max: 25 * 3600 * 1000 - 1 }),
        (midnight, offsetMs) => {
          const now = new Date(midnight.getTime() + offsetMs);
          const percent = getDayInPercent(now);
          expect(percent).toBeGreaterThanOrEqual(0);
          expect(percent).toBeLessThanOrEqual(100);
          const blocks = getProgressBlocks(getDayInRatio(now));
          // Filled blocks must all come before empty ones. The pattern alone would allow 0 to 30
          // characters, so the length is checked as well.
          expect(blocks).toMatch(new RegExp(`^${FULL}{0,15}${EMPTY}{0,15}$`));
          expect(blocks).toHaveLength(15);
        },
      ),
    );
  });
});
