/*
 * Checks font scaling first with worked sizes, then as a rule over generated bases and factors.
 */
import * as fc from 'fast-check';

import { getFontSizeForScale } from '../fontSize';

it.each([
  [12, 0.75, 9],
  [12, 1, 12],
  [12, 1.25, 15],
  [25, 0.75, 19],
  [25, 1, 25],
  [25, 1.25, 31],
  [30, 0.75, 23],
  [30, 1, 30],
  [30, 1.25, 38],
])('scales %d by %d to %d', (base, factor, size) => {
  expect(getFontSizeForScale(base, factor)).toBe(size);
});

it('gives the whole number nearest the product, halves upward', () => {
  // Exact halves go up: 30 by 0.75 is 22.5 and gives 23, a difference of 0.5; rounding down would
  // give -0.5, which the strict lower bound refuses.
  fc.assert(
    fc.property(fc.integer({ min: 1, max: 200 }), fc.constantFrom(0.75, 1, 1.25, 1.5), (b, f) => {
      const size = getFontSizeForScale(b, f);
      expect(Number.isInteger(size)).toBe(true);
      expect(size - b * f).toBeGreaterThan(-0.5);
      expect(size - b * f).toBeLessThanOrEqual(0.5);
    }),
  );
});
