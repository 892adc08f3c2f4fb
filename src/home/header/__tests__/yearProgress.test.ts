/*
 * Pins down the year bar's two rules as tables: whether a new percent brings a dismissed bar back,
 * and whether the bar is drawn for a given mode and stored flag. Both functions depend on their
 * arguments alone, so the rows need no setup or order.
 */
import { YIP_STATE_DISMISSABLE, YIP_STATE_HIDE, YIP_STATE_PINNED } from '../../../common/constants';
import { isYearProgressDrawn, shouldShowYearAgain } from '../yearProgress';

describe('shouldShowYearAgain', () => {
  // A row is true when current is above stored, or when stored is 99 and current is below 100. So
  // 99 → 0 passes by the second part and 99 → 100 by the first, while 100 → 0 meets neither.
  it.each([
    // stored, current, shown again in the modes that show it
    { stored: 46, current: 46, again: false, why: 'the same percent' },
    { stored: 46, current: 47, again: true, why: 'the next whole percent' },
    { stored: 0, current: 0, again: false, why: 'the first days of a year' },
    { stored: 0, current: 1, again: true, why: 'the first percent of a year' },
    { stored: 47, current: 46, again: false, why: 'a clock set back within the year' },
    { stored: 98, current: 99, again: true, why: 'reaching 99' },
    { stored: 99, current: 99, again: true, why: 'every check at 99' },
    { stored: 99, current: 0, again: true, why: 'the turn of a common year' },
    { stored: 99, current: 100, again: true, why: '31 December of a leap year' },
    { stored: 100, current: 0, again: false, why: 'the turn of a leap year' },
    {
      stored: 100,
      current: 100,
      again: false,
      why: 'a second check on 31 December of a leap year',
    },
  ])('$stored → $current: $why', ({ stored, current, again }) => {
    expect(shouldShowYearAgain(stored, current, YIP_STATE_DISMISSABLE)).toBe(again);
    expect(shouldShowYearAgain(stored, current, YIP_STATE_PINNED)).toBe(again);
    // The hide mode answers before the percents are compared, so it is false even in the rows
    // where the other modes say true.
    expect(shouldShowYearAgain(stored, current, YIP_STATE_HIDE)).toBe(false);
  });
});

describe('isYearProgressDrawn', () => {
  // Three modes with both flags; the flag decides only in the dismissable mode.
  it.each([
    { mode: YIP_STATE_PINNED, flag: true, drawn: true },
    { mode: YIP_STATE_PINNED, flag: false, drawn: true },
    { mode: YIP_STATE_DISMISSABLE, flag: true, drawn: true },
    { mode: YIP_STATE_DISMISSABLE, flag: false, drawn: false },
    { mode: YIP_STATE_HIDE, flag: true, drawn: false },
    { mode: YIP_STATE_HIDE, flag: false, drawn: false },
  ])('$mode with the flag $flag: $drawn', ({ mode, flag, drawn }) => {
    expect(isYearProgressDrawn(mode, flag)).toBe(drawn);
  });
});
