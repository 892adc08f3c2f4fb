/** The address that shows one event in the phone's calendar app. */
export function calendarEventAddress(id: string): string {
  return `content://com.android.calendar/events/${encodeURIComponent(id)}`;
}
