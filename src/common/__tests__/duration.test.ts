/*
 * Checks the hour and minute texts made from milliseconds and from minutes.
 */
import { getMilliToHours, getMinutesToHours } from '../duration';

describe('getMilliToHours', () => {
  it.each([
    ['zero', 0, 0],
    ['missing', undefined, 0],
    ['null', null, 0],
    ['just under a minute', 59999, '0m'],
    ['one minute', 60000, '1m'],
    ['one hour', 3600000, '1h 0m'],
    ['a day and a bit', 90061000, '25h 1m'],
  ])('%s', (_label, milliseconds, expected) => {
    // Zero and missing input give the number 0, not '0m'. 90061000 ms is 25 h 1 min 1 s: hours run
    // past 24 and the spare second is dropped.
    expect(getMilliToHours(milliseconds)).toBe(expected);
  });
});

describe('getMinutesToHours', () => {
  it.each([
    [61, '1h 1m'],
    [60, '1h 0m'],
    [59, '59m'],
    [0, '0m'],
  ])('%i minutes', (minutes, expected) => {
    expect(getMinutesToHours(minutes)).toBe(expected);
  });
});
