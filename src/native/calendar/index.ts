/*
 * Serves the calendar from the simulated phone. Reads go through phone.answer, while permission
 * requests go straight to the phone's calendar. Opening an event uses the same address and opener
 * module as the Android binding.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import { opener } from '../opener';
import { calendarEventAddress } from './eventAddress';
import type { CalendarService } from './types';

export const calendar = {
  getPermissionStatus: () => phone.answer(() => phone.calendar.permissionStatus()),
  requestPermissions: (permissions) => phone.calendar.requestPermissions(permissions),
  getCalendars: () => phone.answer(() => phone.calendar.calendars()),
  getEvents: (calendarIds, from, to) =>
    phone.answer(() => phone.calendar.eventsBetween(calendarIds, from, to)),
  openEvent: (id) => opener.openURL(calendarEventAddress(id)),
} satisfies CalendarService;

export type { CalendarService } from './types';
