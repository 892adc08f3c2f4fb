import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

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
// "Do" needs the advanced formats.
export function inLocale(date: Date | number, locale: string) {
  if (!extended) {
    dayjs.extend(advancedFormat);
    extended = true;
  }
  // In the launcher's language, whatever locale another screen made global.
  return dayjs(date).locale(locale);
}

// Languages that write the day's half before the hour: "午後6:05", "오후 6:05".
const HALF_OF_DAY_FIRST: Readonly<Record<string, string>> = {
  ja: 'Ah:mm',
  ko: 'A h:mm',
  zh: 'Ah:mm',
};

/**
 * A time of day in the language's words: hours 1 to 12 with its words for
 * the day's halves, or "HH:mm". Not the locale's "LT", which is a 24-hour
 * time in most languages, so the 12-hour setting would change nothing there.
 */
export function formatTimeOfDay(date: Date | number, twelveHours: boolean, locale = 'en'): string {
  if (!twelveHours) return inLocale(date, locale).format('HH:mm');
  const language = locale.split('-')[0];
  return inLocale(date, locale).format(HALF_OF_DAY_FIRST[language] ?? 'h:mm A');
}

/** "18:05" on the 24-hour clock, otherwise "6:05 PM" in the language's words. */
export function formatClockTime(date: Date, timeFormat: TimeFormat, locale = 'en'): string {
  return formatTimeOfDay(date, timeFormat !== TIME_FORMAT_24_HOURS, locale);
}

/** For example "Thursday, 17th December", "Donnerstag, 17. Dezember". */
export function formatHeaderDate(date: Date, locale = 'en'): string {
  return inLocale(date, locale).format('dddd, Do MMMM');
}
