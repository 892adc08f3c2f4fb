import { TIME_FORMAT_12_HOURS } from '../../common/constants';
import type { DeviceCalendarEvent } from '../../native/calendar/types';
import { inLocale } from '../header/formats';

/**
 * An all-day event's title alone; any other event's start time, a blank and
 * its title, the time in the language's own form ("LT") or on the 24-hour clock.
 */
export function getEventDisplayTitle(
  event: Pick<DeviceCalendarEvent, 'title' | 'start' | 'allDay'>,
  currentTimeFormat: number,
  locale = 'en',
): string {
  if (event.allDay) return event.title;
  const time = inLocale(event.start, locale).format(
    currentTimeFormat === TIME_FORMAT_12_HOURS ? 'LT' : 'HH:mm',
  );
  return `${time} ${event.title}`;
}
