/*
 * Answers the launcher's calendar questions through expo-calendar and React Native, reshaping what
 * the library lists into the launcher's own types. Events pass through toDeviceEvent, which puts
 * all-day events on local days and leaves timed ones at their instants. Opening an event does not
 * involve the calendar library: its address goes to the shared opener.
 */
import { getCalendarPermissions, getCalendars, listEvents } from 'expo-calendar';
import { PermissionsAndroid } from 'react-native';

import { opener } from '../opener';
import { calendarEventAddress } from './eventAddress';
import type {
  CalendarPermissionAnswer,
  CalendarPermissionStatus,
  CalendarService,
  DeviceCalendarEvent,
} from './types';

type ListedEvent = Awaited<ReturnType<typeof listEvents>>[number];

function instant(value: string | Date): number {
  return new Date(value).getTime();
}

// Android keeps an all-day event at midnight UTC of its days; the launcher
// compares days on the phone's clock, so the day is moved to local midnight.
function localDayOf(value: string | Date): number {
  // In New York, 2026-12-23T00:00Z reads locally as 19:00 on the 22nd. The UTC fields still say 23
  // December, and the Date constructor takes them as local time, giving 05:00 UTC.
  const utc = new Date(value);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate()).getTime();
}

export function toDeviceEvent(event: ListedEvent): DeviceCalendarEvent {
  const allDay = event.allDay === true;
  // Null notes count as no description, and the key is then left out of the result.
  const description = typeof event.notes === 'string' ? event.notes : undefined;
  return {
    id: String(event.id),
    calendarId: String(event.calendarId),
    title: event.title ?? '',
    ...(description !== undefined ? { description } : {}),
    start: allDay ? localDayOf(event.startDate) : instant(event.startDate),
    end: allDay ? localDayOf(event.endDate) : instant(event.endDate),
    allDay,
  };
}

/**
 * Any status other than granted or denied reads as undetermined.
 */
function statusOf(status: string): CalendarPermissionStatus {
  return status === 'granted' ? 'authorized' : status === 'denied' ? 'denied' : 'undetermined';
}

export const calendar = {
  getPermissionStatus: async () => statusOf((await getCalendarPermissions()).status),
  requestPermissions: async (permissions) =>
    (await PermissionsAndroid.requestMultiple([...permissions])) as CalendarPermissionAnswer,
  getCalendars: async () =>
    (await getCalendars()).map((c) => ({
      id: String(c.id),
      title: c.title ?? '',
      isPrimary: c.isPrimary === true,
    })),
  getEvents: async (calendarIds, from, to) =>
    (await listEvents([...calendarIds], new Date(from), new Date(to))).map(toDeviceEvent),
  openEvent: (id) => opener.openURL(calendarEventAddress(id)),
} satisfies CalendarService;

export type { CalendarService } from './types';
