/*
 * Checks the sums that let a small control be touched beyond its drawing: `slopAround` works out
 * the reach, and `reachAsOwnBox` adds it to the padding and takes it off the margin. Results are
 * flattened first, because the additions come back beside the original style.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE, reachAsOwnBox, slopAround } from '../touchArea';

describe('reachAsOwnBox', () => {
  // On the left, padding 4 + 15 is 19 and margin 4 - 15 is -11. In the last row the vertical
  // padding 5 wins over the general 2, so 5 + 8 is 13.
  it.each([
    ['no reach: the style as it is', { padding: 4 }, undefined, { padding: 4 }],
    [
      'a reach downwards beside a uniform padding and margin',
      { padding: 4, marginLeft: 4 },
      { top: 0, bottom: 30, left: 15, right: 15 },
      {
        paddingBottom: 34,
        marginBottom: -30,
        paddingLeft: 19,
        marginLeft: -11,
        paddingRight: 19,
        marginRight: -15,
      },
    ],
    [
      'axis paddings before the general one',
      { paddingVertical: 5, padding: 2, marginVertical: 1 },
      { top: 8, bottom: 8 },
      { paddingTop: 13, marginTop: -7, paddingBottom: 13, marginBottom: -7 },
    ],
  ])('%s', (_, style, reach, expected) => {
    expect(StyleSheet.flatten(reachAsOwnBox(style, reach))).toMatchObject(expected);
  });

  it('leaves the sides without reach alone', () => {
    const flat = StyleSheet.flatten(reachAsOwnBox({ padding: 4 }, { bottom: 10 }));
    expect(flat).not.toHaveProperty('paddingTop');
    expect(flat).not.toHaveProperty('marginLeft');
  });

  // For 25, 23 is missing: 12 a side gives 49. For 18 under others, 30 is missing: 15 left and
  // right, all 30 below.
  it.each([
    [25, 25, false],
    [18, 18, true],
  ])('a %i × %i drawing (under others: %s) grows to the finger size by its box', (w, h, below) => {
    const reach = slopAround(w, h, below);
    const flat = StyleSheet.flatten(reachAsOwnBox({ width: w, height: h }, reach));
    const outer = (a: unknown, b: unknown) => Number(a ?? 0) + Number(b ?? 0);
    expect(w + outer(flat.paddingLeft, flat.paddingRight)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(h + outer(flat.paddingTop, flat.paddingBottom)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    // The margins give the growth back: the space it takes is the drawing's.
    expect(outer(flat.paddingTop, flat.marginTop)).toBe(0);
    expect(outer(flat.paddingBottom, flat.marginBottom)).toBe(0);
  });
});
