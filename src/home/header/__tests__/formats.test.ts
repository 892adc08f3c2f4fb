/*
 * Checks the header's clock and date texts against fixed local dates, first from two tables in
 * English, then with German set as the global dayjs locale. The formatters apply a locale per
 * call, English by default, so the global one must not show through. The bare German import only
 * registers that locale, which is what lets the last case switch to it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { TIME_FORMAT_12_HOURS, TIME_FORMAT_24_HOURS } from '../../../common/constants';
import { formatClockTime, formatHeaderDate } from '../formats';

describe('formatClockTime', () => {
  it.each([
    { at: [0, 0], twelve: '12:00 AM', twentyFour: '00:00' },
    { at: [0, 59], twelve: '12:59 AM', twentyFour: '00:59' },
    { at: [9, 7], twelve: '9:07 AM', twentyFour: '09:07' },
    { at: [12, 0], twelve: '12:00 PM', twentyFour: '12:00' },
    { at: [18, 5], twelve: '6:05 PM', twentyFour: '18:05' },
    { at: [23, 59], twelve: '11:59 PM', twentyFour: '23:59' },
  ])('$at reads $twelve and $twentyFour', ({ at: [hour, minute], twelve, twentyFour }) => {
    // Months count from 0, so 11 is December. The 42 seconds must appear in neither text.
    const date = new Date(2026, 11, 17, hour, minute, 42);
    expect(formatClockTime(date, TIME_FORMAT_12_HOURS)).toBe(twelve);
    expect(formatClockTime(date, TIME_FORMAT_24_HOURS)).toBe(twentyFour);
  });
});

describe('formatHeaderDate', () => {
  // The last digit alone does not settle the ending: 11, 12 and 13 take "th", while 21, 22 and 23
  // take "st", "nd" and "rd".
  it.each([
    { date: [2026, 11, 17], text: 'Thursday, 17th December' },
    { date: [2026, 0, 1], text: 'Thursday, 1st January' },
    { date: [2026, 1, 2], text: 'Monday, 2nd February' },
    { date: [2026, 4, 3], text: 'Sunday, 3rd May' },
    { date: [2026, 7, 11], text: 'Tuesday, 11th August' },
    { date: [2026, 7, 12], text: 'Wednesday, 12th August' },
    { date: [2026, 7, 13], text: 'Thursday, 13th August' },
    { date: [2026, 9, 21], text: 'Wednesday, 21st October' },
    { date: [2026, 9, 22], text: 'Thursday, 22nd October' },
    { date: [2026, 9, 23], text: 'Friday, 23rd October' },
    { date: [2028, 1, 29], text: 'Tuesday, 29th February' },
    { date: [2026, 11, 31], text: 'Thursday, 31st December' },
  ])('$date reads $text', ({ date: [year, month, day], text }) => {
    expect(formatHeaderDate(new Date(year, month, day, 8, 30))).toBe(text);
  });
});

describe('another global locale', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  it('leaves the header in English', () => {
    dayjs.locale('de');
    const date = new Date(2026, 11, 17, 18, 5);
    // Shows that the switch to German took effect; otherwise the English texts below would prove
    // nothing.
    expect(dayjs(date).format('dddd')).toBe('Donnerstag');
    expect(formatHeaderDate(date)).toBe('Thursday, 17th December');
    expect(formatClockTime(date, TIME_FORMAT_12_HOURS)).toBe('6:05 PM');
  });
});
