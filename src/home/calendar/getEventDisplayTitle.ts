import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { TIME_FORMAT_12_HOURS } from '../../common/constants';
import type { DeviceCalendarEvent } from '../../native/calendar/types';

dayjs.extend(localizedFormat);

/** An all-day event's title alone; any other event's start time, a blank and its title. */
export function getEventDisplayTitle(
  event: Pick<DeviceCalendarEvent, 'title' | 'start' | 'allDay'>,
  currentTimeFormat: number,
): string {
  if (event.allDay) return event.title;
  const time = dayjs(event.start).format(
    currentTimeFormat === TIME_FORMAT_12_HOURS ? 'LT' : 'HH:mm',
  );
  return `${time} ${event.title}`;
}
