/*
 * Feeds finger positions and control press counts to DoubleTapSequence and checks whether they
 * count as a double tap. Each row lists its downs as x, y and presses so far, then the press count
 * at recognition and the expected answer. The last test reuses one instance for two sequences.
 */
import { DOUBLE_TAP_SLOP, DoubleTapSequence } from '../doubleTapSequence';

describe('a double tap', () => {
  it.each<[string, [number, number, number][], number, boolean]>([
    [
      'on empty space, in one place',
      [
        [100, 100, 0],
        [103, 98, 0],
      ],
      0,
      true,
    ],
    [
      'at the edge of the slop',
      [
        [100, 100, 3],
        [100 + DOUBLE_TAP_SLOP, 100, 3],
      ],
      3,
      true,
    ],
    [
      'with its taps far apart',
      [
        [100, 100, 0],
        [101 + DOUBLE_TAP_SLOP, 100, 0],
      ],
      0,
      false,
    ],
    [
      'whose first tap a control took',
      [
        [100, 100, 0],
        [100, 100, 1],
      ],
      2,
      false,
    ],
    [
      'whose second tap a control took',
      [
        [100, 100, 0],
        [100, 100, 0],
      ],
      1,
      false,
    ],
    ['without any touch heard', [], 0, false],
  ])('%s', (_, downs, pressesNow, counts) => {
    const taps = new DoubleTapSequence();
    for (const [x, y, pressesBefore] of downs) taps.down(x, y, pressesBefore);
    expect(taps.counts(pressesNow)).toBe(counts);
  });

  // Without the reset, the first down would still hold 0 presses, and 4 against 0 gives false;
  // after it, the taps lie 2 apart.
  it('starts afresh after each sequence', () => {
    const taps = new DoubleTapSequence();
    taps.down(0, 0, 0);
    taps.down(500, 0, 0);
    taps.reset();
    taps.down(10, 10, 4);
    taps.down(12, 10, 4);
    expect(taps.counts(4)).toBe(true);
  });
});
