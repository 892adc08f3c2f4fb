/*
 * Checks the text shown for an event: its start time in the chosen clock format, a space and the
 * title, or the bare title for an all-day event.
 */
import { TIME_FORMAT_12_HOURS, TIME_FORMAT_24_HOURS } from '../../../common/constants';
import { getEventDisplayTitle } from '../getEventDisplayTitle';

const at = (hours: number, minutes: number) => new Date(2026, 11, 23, hours, minutes).getTime();

describe('getEventDisplayTitle', () => {
  // The 12-hour form has no leading zero and shows both midnight and noon as 12, told apart by AM
  // and PM; the 24-hour form pads to two digits, so midnight is 00:00.
  it.each<[string, number, boolean, number, string]>([
    ['a morning event, 12-hour', at(9, 30), false, TIME_FORMAT_12_HOURS, '9:30 AM Stand-up'],
    ['a morning event, 24-hour', at(9, 30), false, TIME_FORMAT_24_HOURS, '09:30 Stand-up'],
    ['an afternoon event, 12-hour', at(13, 5), false, TIME_FORMAT_12_HOURS, '1:05 PM Stand-up'],
    ['an afternoon event, 24-hour', at(13, 5), false, TIME_FORMAT_24_HOURS, '13:05 Stand-up'],
    ['midnight, 12-hour', at(0, 0), false, TIME_FORMAT_12_HOURS, '12:00 AM Stand-up'],
    ['midnight, 24-hour', at(0, 0), false, TIME_FORMAT_24_HOURS, '00:00 Stand-up'],
    ['noon, 12-hour', at(12, 0), false, TIME_FORMAT_12_HOURS, '12:00 PM Stand-up'],
    ['an all-day event, 12-hour', at(0, 0), true, TIME_FORMAT_12_HOURS, 'Stand-up'],
    ['an all-day event, 24-hour', at(0, 0), true, TIME_FORMAT_24_HOURS, 'Stand-up'],
  ])('%s', (_label, start, allDay, format, title) => {
    expect(getEventDisplayTitle({ title: 'Stand-up', start, allDay }, format)).toBe(title);
  });

  it('keeps an empty title after the time', () => {
    // The space after the time stays even with nothing behind it; the result isn't trimmed.
    expect(getEventDisplayTitle({ title: '', start: at(7, 45), allDay: false }, 2)).toBe('07:45 ');
  });
});
