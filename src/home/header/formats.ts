import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { TIME_FORMAT_24_HOURS, type TimeFormat } from '../../common/constants';

/** The clock is redrawn this often, so a new minute shows at most this late. */
export const CLOCK_REDRAW_MS = 6000;
/** The day's progress is computed again this often while the header exists. */
export const DAY_PROGRESS_REFRESH_MS = 840000;

/** Opens the phone's calendar app. */
export const CALENDAR_APP_ADDRESS = 'content://com.android.calendar/time/';
/** The same on other systems. */
export const CALENDAR_APP_ADDRESS_ELSEWHERE = 'calshow:';

let extended = false;

// The plugins are added when the header first formats, not when it is loaded;
// "Do" needs the advanced formats and "LT" the localized ones.
export function inLocale(date: Date | number, locale: string) {
  if (!extended) {
    dayjs.extend(advancedFormat);
    dayjs.extend(localizedFormat);
    extended = true;
  }
  // In the launcher's language, whatever locale another screen made global.
  return dayjs(date).locale(locale);
}

/** "18:05" on the 24-hour clock, otherwise the language's own time ("6:05 PM" in English). */
export function formatClockTime(date: Date, timeFormat: TimeFormat, locale = 'en'): string {
  return inLocale(date, locale).format(timeFormat === TIME_FORMAT_24_HOURS ? 'HH:mm' : 'LT');
}

/** For example "Thursday, 17th December", "Donnerstag, 17. Dezember". */
export function formatHeaderDate(date: Date, locale = 'en'): string {
  return inLocale(date, locale).format('dddd, Do MMMM');
}
