/** The two Android permissions the calendar needs, asked for together. */
export const CALENDAR_PERMISSIONS = [
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
] as const;

export type CalendarPermission = (typeof CALENDAR_PERMISSIONS)[number];

/** What the calendar service says of its access: only "authorized" lets events be read. */
export type CalendarPermissionStatus = 'authorized' | 'denied' | 'undetermined';

/** The system's answer for one permission of a request. */
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** The answer to a request, by permission; a permission the system left out is missing. */
export type CalendarPermissionAnswer = Partial<Record<CalendarPermission, PermissionResult>>;

export interface DeviceCalendar {
  id: string;
  title: string;
  /** The primary calendar of an account. */
  isPrimary: boolean;
}

export interface DeviceCalendarEvent {
  /** The service's id; opens the event in the calendar app. */
  id: string;
  calendarId: string;
  title: string;
  /** Free text; absent when the event has no description field. */
  description?: string;
  /**
   * Milliseconds since 1970. An all-day event starts at the local midnight of
   * its first day and ends at the local midnight after its last one, whatever
   * zone the service keeps it in.
   */
  start: number;
  end: number;
  allDay: boolean;
}

/** The device calendar service. */
export interface CalendarService {
  getPermissionStatus(): Promise<CalendarPermissionStatus>;
  /** Asks the system for the permissions, which may show its dialog. */
  requestPermissions(permissions: readonly CalendarPermission[]): Promise<CalendarPermissionAnswer>;
  getCalendars(): Promise<DeviceCalendar[]>;
  /** Every event of the calendars that overlaps the span from `from` to `to`, in no set order. */
  getEvents(
    calendarIds: readonly string[],
    from: number,
    to: number,
  ): Promise<DeviceCalendarEvent[]>;
  /** Shows one event in the phone's calendar app. */
  openEvent(id: string): Promise<void>;
}
