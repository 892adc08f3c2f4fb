/*
 * Checks how a moment is judged day or night from a sunrise and a sunset in Unix seconds. The
 * cases sit on the minutes around each limit, and then take the sun times from another date, in
 * the wrong order, or away.
 */
import { getIsDay } from '../daylight';

/**
 * Months count from 0, so 4 is May. The 30 seconds put each moment inside its minute.
 */
function at(hour: number, minute: number, day = 10): Date {
  return new Date(2024, 4, day, hour, minute, 30);
}

function seconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

describe('getIsDay', () => {
  const sunrise = seconds(new Date(2024, 4, 10, 6, 30, 45));
  const sunset = seconds(new Date(2024, 4, 10, 18, 45, 10));

  it.each([
    ['06:29', 6, 29, false],
    ['06:30', 6, 30, false],
    ['06:31', 6, 31, true],
    ['12:00', 12, 0, true],
    ['18:44', 18, 44, true],
    ['18:45', 18, 45, false],
    ['23:00', 23, 0, false],
  ])('with sunrise 06:30 and sunset 18:45, %s', (_label, hour, minute, expected) => {
    expect(getIsDay(sunrise, sunset, at(hour, minute))).toBe(expected);
  });

  it('answers the same for sun times of another day', () => {
    const oldSunrise = seconds(new Date(2023, 10, 2, 6, 30));
    const oldSunset = seconds(new Date(2023, 10, 2, 18, 45));
    for (const [hour, minute] of [
      [6, 30],
      [6, 31],
      [18, 44],
      [18, 45],
    ]) {
      // 06:30:30 is half a minute past the old sunrise of 06:30:00 and still has to be night, so
      // seconds must not count.
      expect(getIsDay(oldSunrise, oldSunset, at(hour, minute))).toBe(
        getIsDay(sunrise, sunset, at(hour, minute)),
      );
    }
  });

  it('is always night when the sunset lies before the sunrise', () => {
    const lateRise = seconds(new Date(2024, 4, 10, 20, 0));
    const earlySet = seconds(new Date(2024, 4, 10, 5, 0));
    for (let hour = 0; hour < 24; hour += 1) {
      for (const minute of [0, 30, 59]) {
        expect(getIsDay(lateRise, earlySet, at(hour, minute))).toBe(false);
      }
    }
  });

  it.each([
    ['07:01', 7, 1, false],
    ['07:02', 7, 2, true],
    ['19:00', 19, 0, true],
    ['19:01', 19, 1, false],
  ])('without sun times, %s', (_label, hour, minute, expected) => {
    expect(getIsDay(undefined, undefined, at(hour, minute))).toBe(expected);
    // Zero and null stand for a missing sun time just as undefined does.
    expect(getIsDay(0, null, at(hour, minute))).toBe(expected);
  });

  it('replaces only the missing sun time', () => {
    // 18:50 is past the usual sunset of 18:45 but before the fallback limit of 19:01, so it is
    // day.
    expect(getIsDay(sunrise, undefined, at(18, 50))).toBe(true);
    expect(getIsDay(undefined, sunset, at(7, 0))).toBe(false);
  });
});
