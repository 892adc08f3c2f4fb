/*
 * Tests the path from the device's calendar to the widget's events: choose the primary calendars,
 * read today's range, drop all-day events begun earlier, add meeting links, then split and sort
 * around the current time. The steps todaysEvents and splitByNow are tested alone with a fixed
 * 10:00, then getCalendarEvent as a whole with a fake service and with the simulated phone. A
 * distinction runs through it all: an empty result means the calendar was read and held nothing,
 * while null means it could not be read.
 */
import type {
  CalendarService,
  DeviceCalendar,
  DeviceCalendarEvent,
} from '../../../native/calendar/types';
import { simulatedPhone as phone } from '../../../simulator/phone';
import { getCalendarEvent, splitByNow, todaysEvents } from '../getCalendarEvent';
import { addMeetingLinksToEvents } from '../meetingLinks';

// 23 December 2026, 10:00 on the phone's clock.
const NOW = new Date(2026, 11, 23, 10, 0);
const at = (hours: number, minutes = 0, dayOffset = 0) =>
  new Date(2026, 11, 23 + dayOffset, hours, minutes).getTime();
const midnight = (dayOffset = 0) => at(0, 0, dayOffset);

/**
 * Builds a timed event in the primary calendar whose title is its id, so that the expectations can
 * compare ids alone.
 */
function ev(id: string, start: number, end: number, extra: Partial<DeviceCalendarEvent> = {}) {
  return { id, calendarId: 'primary', title: id, start, end, allDay: false, ...extra };
}

/**
 * Two calendars are primary, so the tests notice if only the first one were read.
 */
const CALENDARS: DeviceCalendar[] = [
  { id: 'primary', title: 'Me', isPrimary: true },
  { id: 'team', title: 'Team', isPrimary: true },
  { id: 'holidays', title: 'Holidays', isPrimary: false },
];

/**
 * The fake ignores the ids and the range and returns every event it was given, so whatever is
 * missing from a result was filtered by the code under test. The arguments are recorded in calls
 * instead, unless a test overrides getEvents.
 */
function service(events: DeviceCalendarEvent[], overrides: Partial<CalendarService> = {}) {
  const calls: { ids: readonly string[]; from: number; to: number }[] = [];
  const fake: CalendarService = {
    getPermissionStatus: async () => 'authorized',
    requestPermissions: async () => ({}),
    getCalendars: async () => CALENDARS,
    getEvents: async (ids, from, to) => {
      calls.push({ ids, from, to });
      return events;
    },
    openEvent: async () => undefined,
    ...overrides,
  };
  return { fake, calls };
}

const ids = (events: { id: string }[]) => events.map((e) => e.id);

describe("today's events", () => {
  // An event that began yesterday is kept if timed (22:00 to 1:00) but dropped if all-day, even
  // when it still covers today. An all-day event starting today stays however long it lasts.
  it.each<[string, boolean, DeviceCalendarEvent]>([
    ['a timed event of today', true, ev('t', at(11), at(12))],
    ['a timed event from yesterday into today', true, ev('t', at(22, 0, -1), at(1))],
    ['an all-day event of today', true, ev('d', midnight(), midnight(1), { allDay: true })],
    [
      'an all-day event of today and tomorrow',
      true,
      ev('d', midnight(), midnight(2), { allDay: true }),
    ],
    [
      'an all-day event since yesterday',
      false,
      ev('d', midnight(-1), midnight(1), { allDay: true }),
    ],
    [
      'an all-day event that ended at midnight',
      false,
      ev('d', midnight(-1), midnight(), { allDay: true }),
    ],
  ])('%s: kept %s', (_label, kept, event) => {
    expect(ids(todaysEvents([event], NOW))).toEqual(kept ? [event.id] : []);
  });
});

describe('ongoing, upcoming and next', () => {
  // Links are added first because splitByNow takes events that already carry them, the same order
  // of steps as in the full read.
  const load = (events: DeviceCalendarEvent[]) => splitByNow(addMeetingLinksToEvents(events), NOW);

  // The columns are the ongoing ids, the upcoming ids and the next id. Upcoming includes the
  // ongoing events, and next is its first entry. Both limits are strict at 10:00: an event
  // starting then is upcoming but not ongoing, and one ending then is gone. Sorting looks at the
  // start alone, so 9:00 to 12:00 precedes 9:30 to 10:30, and equal starts keep the order they
  // came in.
  it.each<[string, DeviceCalendarEvent[], string[], string[], string | null]>([
    ['nothing', [], [], [], null],
    ['only past events', [ev('a', at(8), at(9)), ev('b', at(9), at(10))], [], [], null],
    [
      'sorted by start',
      [ev('c', at(15), at(16)), ev('a', at(11), at(12)), ev('b', at(13), at(14))],
      [],
      ['a', 'b', 'c'],
      'a',
    ],
    [
      'an ongoing event first',
      [ev('later', at(11), at(12)), ev('now', at(9), at(11))],
      ['now'],
      ['now', 'later'],
      'now',
    ],
    [
      'the earliest of two ongoing',
      [ev('b', at(9, 30), at(10, 30)), ev('a', at(9), at(12))],
      ['a', 'b'],
      ['a', 'b'],
      'a',
    ],
    [
      'one starting right now is upcoming, not ongoing',
      [ev('now', at(10), at(11))],
      [],
      ['now'],
      'now',
    ],
    ['one ending right now is neither', [ev('done', at(9), at(10))], [], [], null],
    [
      'an all-day event is ongoing all day',
      [ev('day', midnight(), midnight(1), { allDay: true }), ev('x', at(11), at(12))],
      ['day'],
      ['day', 'x'],
      'day',
    ],
    [
      'events of the same start keep their order',
      [ev('b', at(11), at(12)), ev('a', at(11), at(13))],
      [],
      ['b', 'a'],
      'b',
    ],
  ])('%s', (_label, events, ongoing, upcoming, next) => {
    const result = load(events);
    expect(ids(result.ongoing)).toEqual(ongoing);
    expect(ids(result.upcoming)).toEqual(upcoming);
    expect(result.next?.id ?? null).toBe(next);
  });
});

describe('getCalendarEvent', () => {
  it('reads the primary calendars from local midnight to the last millisecond of today', async () => {
    const { fake, calls } = service([]);
    await getCalendarEvent({ service: fake, now: NOW });
    // The end is one millisecond before the next midnight, so the range stays within today. Both
    // primary calendars go into a single call.
    expect(calls).toEqual([{ ids: ['primary', 'team'], from: midnight(), to: midnight(1) - 1 }]);
  });

  // At 10:00 the stand-up (9:30 to 10:15) is still ongoing and so comes next, before the call at
  // 14:00. The holiday began yesterday and is dropped although the service returned it.
  it('filters, links and sorts what the service gives', async () => {
    const { fake } = service([
      ev('call', at(14), at(15), { description: 'https://meet.google.com/abc-defg' }),
      ev('holiday', midnight(-1), midnight(1), { allDay: true }),
      ev('stand-up', at(9, 30), at(10, 15)),
    ]);
    const result = await getCalendarEvent({ service: fake, now: NOW });
    expect(result?.upcoming.map((e) => [e.id, e.meetingLink])).toEqual([
      ['stand-up', null],
      ['call', 'https://meet.google.com/abc-defg'],
    ]);
    expect(result?.next?.id).toBe('stand-up');
  });

  it('asks for no events when no calendar is primary', async () => {
    const { fake, calls } = service([ev('a', at(11), at(12))], {
      getCalendars: async () => [{ id: 'holidays', title: 'Holidays', isPrimary: false }],
    });
    const result = await getCalendarEvent({ service: fake, now: NOW });
    // The event read is skipped altogether instead of being made with an empty list of ids, and
    // the result is empty rather than null, since nothing failed.
    expect(calls).toEqual([]);
    expect(result).toEqual({ ongoing: [], upcoming: [], next: null });
  });

  const failure = async () => {
    throw new Error('calendar gone');
  };
  // Each row breaks one step while the others still work and an event is there to be found, so the
  // null can only come from that step. The promise must resolve, as callers test for null and
  // don't catch.
  it.each<[string, Partial<CalendarService>]>([
    ['access denied', { getPermissionStatus: async () => 'denied' }],
    ['access not asked yet', { getPermissionStatus: async () => 'undetermined' }],
    ['the status fails', { getPermissionStatus: failure }],
    ['the calendars fail', { getCalendars: failure }],
    ['the events fail', { getEvents: failure }],
  ])('gives no result when %s', async (_label, overrides) => {
    const { fake } = service([ev('a', at(11), at(12))], overrides);
    await expect(getCalendarEvent({ service: fake, now: NOW })).resolves.toBeNull();
  });
});

describe("getCalendarEvent on the simulated phone's calendar", () => {
  beforeEach(() => phone.reset());
  afterAll(() => phone.reset());

  it('reads only the primary calendars and leaves out events of other days', async () => {
    // No service is passed from here on, so the default one is used, backed by the simulated
    // phone.
    phone.calendar.setAccess('grant');
    const add = (title: string, calendarId: string, start: number, end: number, allDay = false) =>
      phone.calendar.addEvent({ title, calendarId, start, end, allDay });
    add('Review', 'work', at(16), at(17));
    add('Lunch', 'personal', at(12), at(13));
    // Left out twice over: it lies in the holidays calendar and starts only tomorrow.
    add('Christmas Eve', 'holidays', midnight(1), midnight(2), true);
    add('Trip', 'personal', midnight(-1), midnight(1), true);
    add('Tomorrow', 'personal', at(9, 0, 1), at(10, 0, 1));
    add('Yesterday', 'work', at(9, 0, -1), at(10, 0, -1));
    add('Moving day', 'personal', midnight(), midnight(1), true);

    const result = await getCalendarEvent({ now: NOW });
    // Ordered by start, not by the order added: the all-day event at midnight, then 12:00, then
    // 16:00.
    expect(result?.upcoming.map((e) => e.title)).toEqual(['Moving day', 'Lunch', 'Review']);
  });

  it.each<['deny' | 'ask']>([['deny'], ['ask']])(
    'gives no result while access is %s',
    async (access) => {
      phone.calendar.setAccess(access);
      // With an event at hand, null must come from the missing access and not from an empty
      // calendar.
      phone.calendar.addEvent({ title: 'Lunch', start: at(12), end: at(13) });
      await expect(getCalendarEvent({ now: NOW })).resolves.toBeNull();
    },
  );

  it('gives no result while reading the calendar fails', async () => {
    // Access is granted so that the failing read is the only possible cause of the null.
    phone.calendar.setAccess('grant');
    phone.calendar.setFailing(true);
    await expect(getCalendarEvent({ now: NOW })).resolves.toBeNull();
  });
});
