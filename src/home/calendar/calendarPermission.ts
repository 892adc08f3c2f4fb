import { calendar as deviceCalendar } from '../../native/calendar';
import {
  CALENDAR_PERMISSIONS,
  type CalendarPermissionAnswer,
  type CalendarService,
} from '../../native/calendar/types';

export type CalendarPermissionOutcome = 'granted' | 'not granted';

/**
 * "granted" only when the answer grants both permissions: an answer that
 * leaves one out (or an empty one) grants nothing.
 */
export function permissionOutcome(answer: CalendarPermissionAnswer): CalendarPermissionOutcome {
  return CALENDAR_PERMISSIONS.every((permission) => answer[permission] === 'granted')
    ? 'granted'
    : 'not granted';
}

/** Asks for both calendar permissions together; a failed request grants nothing. */
export async function getCalendarPermission(
  service: CalendarService = deviceCalendar,
): Promise<CalendarPermissionOutcome> {
  try {
    return permissionOutcome(await service.requestPermissions(CALENDAR_PERMISSIONS));
  } catch {
    return 'not granted';
  }
}
