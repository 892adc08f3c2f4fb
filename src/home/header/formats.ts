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
function inEnglish(date: Date) {
  if (!extended) {
    dayjs.extend(advancedFormat);
    dayjs.extend(localizedFormat);
    extended = true;
  }
  // The header reads in English whatever locale another screen made global.
  return dayjs(date).locale('en');
}

/** "18:05" on the 24-hour clock, "6:05 PM" otherwise. */
export function formatClockTime(date: Date, timeFormat: TimeFormat): string {
  return inEnglish(date).format(timeFormat === TIME_FORMAT_24_HOURS ? 'HH:mm' : 'LT');
}

/** For example "Thursday, 17th December". */
export function formatHeaderDate(date: Date): string {
  return inEnglish(date).format('dddd, Do MMMM');
}
