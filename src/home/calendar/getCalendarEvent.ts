import { calendar as deviceCalendar } from '../../native/calendar';
import type { CalendarService, DeviceCalendarEvent } from '../../native/calendar/types';
import type { MeetingHosts } from './meetingHosts';
import { addMeetingLinksToEvents, type CalendarEvent } from './meetingLinks';

/** Today's events as the widget shows them. */
export interface CalendarLoad {
  /** Started and not yet ended, earliest first. */
  ongoing: CalendarEvent[];
  /** Not yet ended, earliest first; the ongoing ones come first. */
  upcoming: CalendarEvent[];
  /** The first ongoing event, else the first upcoming one, else null. */
  next: CalendarEvent | null;
}

export interface CalendarLoadOptions {
  service?: CalendarService;
  now?: Date;
  hosts?: MeetingHosts;
}

function startOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Today's timed events, and the all-day ones that begin today; the rest is left out. */
export function todaysEvents(
  events: readonly DeviceCalendarEvent[],
  now: Date,
): DeviceCalendarEvent[] {
  return events.filter((event) => !event.allDay || sameDay(new Date(event.start), now));
}

/** Sorted by start, then which are ongoing and upcoming at `now`, and the next of them. */
export function splitByNow(events: readonly CalendarEvent[], now: Date): CalendarLoad {
  const at = now.getTime();
  // A stable sort keeps events of the same start in the service's order.
  const sorted = [...events].sort((a, b) => a.start - b.start);
  const ongoing = sorted.filter((event) => event.start < at && at < event.end);
  const upcoming = sorted.filter((event) => event.end > at);
  return { ongoing, upcoming, next: ongoing[0] ?? upcoming[0] ?? null };
}

/**
 * Today's events of the primary calendars, or null without calendar access or
 * when the service fails on the way.
 */
export async function getCalendarEvent({
  service = deviceCalendar,
  now = new Date(),
  hosts,
}: CalendarLoadOptions = {}): Promise<CalendarLoad | null> {
  try {
    if ((await service.getPermissionStatus()) !== 'authorized') return null;
    const primary = (await service.getCalendars()).filter((c) => c.isPrimary).map((c) => c.id);
    // Without a calendar to name the service would read every calendar.
    if (primary.length === 0) return splitByNow([], now);
    const from = startOfDay(now);
    const nextDay = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1);
    const events = await service.getEvents(primary, from.getTime(), nextDay.getTime() - 1);
    return splitByNow(addMeetingLinksToEvents(todaysEvents(events, now), hosts), now);
  } catch {
    return null;
  }
}
