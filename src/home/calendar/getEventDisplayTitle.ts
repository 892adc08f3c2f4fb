import { TIME_FORMAT_12_HOURS } from '../../common/constants';
import type { DeviceCalendarEvent } from '../../native/calendar/types';
import { formatTimeOfDay } from '../header/formats';

/**
 * An all-day event's title alone; any other event's start time, a blank and
 * its title, the time on the clock the header shows.
 */
export function getEventDisplayTitle(
  event: Pick<DeviceCalendarEvent, 'title' | 'start' | 'allDay'>,
  currentTimeFormat: number,
  locale = 'en',
): string {
  if (event.allDay) return event.title;
  const time = formatTimeOfDay(event.start, currentTimeFormat === TIME_FORMAT_12_HOURS, locale);
  return `${time} ${event.title}`;
}
