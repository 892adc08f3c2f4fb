/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @timezone America/New_York
 */
import { PermissionsAndroid } from 'react-native';

import { phoneLog } from '../../../simulator/log';
import type { CalendarService } from '../types';

// Only these three functions exist in the mocked module; a binding that called another one from
// expo-calendar would find undefined here.
jest.mock('expo-calendar', () => ({
  getCalendarPermissions: jest.fn(),
  getCalendars: jest.fn(),
  listEvents: jest.fn(),
}));

const expoCalendar = jest.requireMock('expo-calendar') as Record<
  'getCalendarPermissions' | 'getCalendars' | 'listEvents',
  jest.Mock
>;
/**
 * Names the Android file outright, so that module resolution cannot pick the simulated phone's
 * index.ts instead.
 */
const { calendar } = jest.requireActual('../index.android') as { calendar: CalendarService };

beforeEach(() => {
  // mockReset drops the prepared answers as well as the recorded calls, so a test that sets no
  // answer gets undefined, not the previous test's data.
  for (const mock of Object.values(expoCalendar)) mock.mockReset();
  phoneLog.clear();
});

describe('the calendar on the phone', () => {
  // Guards the all-day test below: in a UTC environment local and UTC midnights coincide, and a
  // missing conversion would go unnoticed. The offset counts minutes behind UTC, so five hours
  // give 300.
  it('runs in the zone it names, five hours behind UTC in winter', () => {
    expect(new Date(2026, 11, 23).getTimezoneOffset()).toBe(300);
  });

  it.each<[string, string]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads the status %s as %s', async (status, seen) => {
    expoCalendar.getCalendarPermissions.mockResolvedValue({ status });
    await expect(calendar.getPermissionStatus()).resolves.toBe(seen);
  });

  it('asks for the two permissions together and passes on the answer', async () => {
    const answer = {
      'android.permission.READ_CALENDAR': 'granted',
      'android.permission.WRITE_CALENDAR': 'never_ask_again',
    };
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(answer as never);
    await expect(
      calendar.requestPermissions([
        'android.permission.READ_CALENDAR',
        'android.permission.WRITE_CALENDAR',
      ]),
    ).resolves.toEqual(answer);
    // The binding passes a copy of the list; the comparison is by content, so the copy still
    // matches.
    expect(request).toHaveBeenCalledWith([
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
    ]);
  });

  it('marks only calendars the service calls primary', async () => {
    // The third calendar has no isPrimary at all and must come out as false, not undefined.
    expoCalendar.getCalendars.mockResolvedValue([
      { id: '1', title: 'me@example.org', isPrimary: true },
      { id: '2', title: 'Holidays', isPrimary: false },
      { id: '3', title: 'Contacts' },
    ]);
    await expect(calendar.getCalendars()).resolves.toEqual([
      { id: '1', title: 'me@example.org', isPrimary: true },
      { id: '2', title: 'Holidays', isPrimary: false },
      { id: '3', title: 'Contacts', isPrimary: false },
    ]);
  });

  it('gives timed events their instants and all-day events the local midnights of their days', async () => {
    // The numeric ids must come back as strings, and the null notes of the second event must not
    // turn into a description.
    expoCalendar.listEvents.mockResolvedValue([
      {
        id: 7,
        calendarId: 1,
        title: 'Stand-up',
        notes: 'https://meet.google.com/abc',
        startDate: '2026-12-23T14:30:00.000Z',
        endDate: '2026-12-23T15:00:00.000Z',
        allDay: false,
      },
      {
        id: 8,
        calendarId: 1,
        title: 'Holiday',
        notes: null,
        // Android keeps all-day events at midnight UTC, which is the evening
        // before in New York.
        startDate: '2026-12-23T00:00:00.000Z',
        endDate: '2026-12-24T00:00:00.000Z',
        allDay: true,
      },
    ]);
    // Local midnight in New York is 05:00 UTC; adding 86,399,999 ms reaches the last millisecond
    // of the same local day.
    const from = new Date(2026, 11, 23).getTime();
    const events = await calendar.getEvents(['1'], from, from + 86_399_999);
    expect(expoCalendar.listEvents).toHaveBeenCalledWith(
      ['1'],
      new Date(from),
      new Date(from + 86_399_999),
    );
    // The timed event keeps its instant, 14:30 UTC. The all-day one moves from 00:00 UTC to 05:00
    // UTC on the 23rd, and its end moves likewise on the 24th.
    expect(events).toEqual([
      {
        id: '7',
        calendarId: '1',
        title: 'Stand-up',
        description: 'https://meet.google.com/abc',
        start: Date.UTC(2026, 11, 23, 14, 30),
        end: Date.UTC(2026, 11, 23, 15, 0),
        allDay: false,
      },
      {
        id: '8',
        calendarId: '1',
        title: 'Holiday',
        start: new Date(2026, 11, 23).getTime(),
        end: new Date(2026, 11, 24).getTime(),
        allDay: true,
      },
    ]);
  });

  it("opens an event through the system's opener, as the calendar app's address", async () => {
    await calendar.openEvent('42');
    // The opener used by the binding records the address in phoneLog here, so the log is read
    // instead of a mock.
    expect(phoneLog.ofKind('open-url').map((e) => e.detail.url)).toEqual([
      'content://com.android.calendar/events/42',
    ]);
  });
});
