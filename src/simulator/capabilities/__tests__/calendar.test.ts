/*
 * Tests the calendar of separately built phones: its access answer, its events, how both survive
 * in a settings store, and how events are read back. Phones that share a store stand for one phone
 * before and after a restart, while those given a null store keep nothing. Reading needs access
 * set to grant and no simulated failure, so tests that query a span grant access first.
 */
import { memorySettingsStore } from '../../phoneSettings';
import { SimulatedPhone } from '../../phone';

/**
 * Each restart call builds another phone over the same store, so whatever it knows must have been
 * read from the saved settings.
 */
function phoneWithStore() {
  const store = memorySettingsStore();
  const phone = new SimulatedPhone({ settingsStore: store });
  return { store, phone, restart: () => new SimulatedPhone({ settingsStore: store }) };
}

/**
 * Months count from zero in Date.UTC, so 11 is December and this is midnight UTC on 23 December
 * 2026.
 */
const DAY = Date.UTC(2026, 11, 23);

describe("the simulated phone's calendar", () => {
  it('keeps its access answer and events across a restart, and forgets them on a reset', () => {
    const { phone, restart } = phoneWithStore();
    phone.calendar.setAccess('grant');
    const id = phone.calendar.addEvent({
      title: 'Sync',
      calendarId: 'work',
      start: DAY,
      end: DAY + 3_600_000,
      description: 'https://zoom.us/j/1',
    });
    phone.calendar.addEvent({ title: 'Day off', start: DAY, end: DAY + 86_400_000, allDay: true });

    const again = restart();
    expect(again.calendar.access).toBe('grant');
    expect(again.calendar.events).toEqual(phone.calendar.events);
    // New events after a restart get ids of their own.
    const next = again.calendar.addEvent({ title: 'Later', start: DAY, end: DAY });
    // Ids must take the loaded events into account. Numbering that began afresh after a restart
    // could hand out an id already held by a saved event; three events must give three ids.
    expect(next).not.toBe(id);
    expect(new Set(again.calendar.events.map((e) => e.id)).size).toBe(3);

    // The reset has to reach the store as well as memory: the phone built from the same store
    // afterwards must also start empty.
    again.resetPhone();
    expect(again.calendar.access).toBe('ask');
    expect(again.calendar.events).toEqual([]);
    expect(restart().calendar.events).toEqual([]);
  });

  // The columns are label, saved value, expected access and expected titles. An unknown answer
  // falls back to ask, and events are judged one by one, so a broken neighbour does not cost the
  // sound event its place. The entry titled "No end" is dropped, as it lacks end and allDay.
  it.each<[string, unknown, string, string[]]>([
    ['not a record', 'grant', 'ask', []],
    [
      'an unknown answer, and events of the wrong shape beside a sound one',
      {
        access: 'maybe',
        events: [
          { id: 'event-9', calendarId: 'work', title: 'Kept', start: DAY, end: DAY, allDay: false },
          { id: 1 },
          { id: 'event-10', calendarId: 'work', title: 'No end', start: DAY },
          null,
          'x',
        ],
      },
      'ask',
      ['Kept'],
    ],
    ['a known answer', { access: 'deny' }, 'deny', []],
  ])('reads saved settings that are %s', (_label, saved, access, titles) => {
    const store = memorySettingsStore();
    store.write(JSON.stringify({ version: 1, settings: { calendar: saved } }));
    const phone = new SimulatedPhone({ settingsStore: store });
    expect(phone.calendar.access).toBe(access);
    expect(phone.calendar.events.map((e) => e.title)).toEqual(titles);
  });

  // An end equal to the start is accepted, as the event "Later" above shows, but one millisecond
  // earlier is refused with null.
  it.each<[string, Parameters<SimulatedPhone['calendar']['addEvent']>[0]]>([
    ['an end before the start', { title: 'x', start: DAY + 1, end: DAY }],
    ['a time that is no date', { title: 'x', start: 'soon', end: DAY }],
  ])('adds no event with %s', (_label, event) => {
    const phone = new SimulatedPhone({ settingsStore: null });
    expect(phone.calendar.addEvent(event)).toBeNull();
    expect(phone.calendar.events).toEqual([]);
  });

  it('puts an event of an unknown calendar into the first one', () => {
    const phone = new SimulatedPhone({ settingsStore: null });
    phone.calendar.addEvent({ title: 'x', start: DAY, end: DAY, calendarId: 'nope' });
    expect(phone.calendar.events[0].calendarId).toBe('personal');
  });

  it('gives the events of the named calendars that overlap the span', () => {
    const phone = new SimulatedPhone({ settingsStore: null });
    phone.calendar.setAccess('grant');
    const hour = 3_600_000;
    const add = (title: string, calendarId: string, start: number, end: number) =>
      phone.calendar.addEvent({ title, calendarId, start, end });
    // Each event left out fails for one reason. "before" ends an hour ahead of the span and
    // "after" starts an hour past 24 h, though both are in requested calendars; "other calendar"
    // has the same times as "inside" but was not asked for. "across the start" runs from -1 h to
    // +1 h, so a partial overlap is enough.
    add('before', 'personal', DAY - 2 * hour, DAY - hour);
    add('across the start', 'personal', DAY - hour, DAY + hour);
    add('inside', 'work', DAY + 2 * hour, DAY + 3 * hour);
    add('other calendar', 'holidays', DAY + 2 * hour, DAY + 3 * hour);
    add('after', 'work', DAY + 25 * hour, DAY + 26 * hour);
    const titles = phone.calendar
      .eventsBetween(['personal', 'work'], DAY, DAY + 24 * hour - 1)
      .map((e) => e.title);
    expect(titles).toEqual(['across the start', 'inside']);
  });

  it.each<['deny' | 'ask']>([['deny'], ['ask']])(
    'refuses to be read while access is %s, and while failing',
    (access) => {
      const phone = new SimulatedPhone({ settingsStore: null });
      phone.calendar.setAccess(access);
      expect(() => phone.calendar.calendars()).toThrow();
      // Granting access makes the same call work, which ties the first throw to access. The
      // failure is then set with access still granted, so the second throw comes from the failure
      // alone.
      phone.calendar.setAccess('grant');
      expect(phone.calendar.calendars().filter((c) => c.isPrimary).length).toBe(2);
      phone.calendar.setFailing(true);
      expect(() => phone.calendar.eventsBetween(['personal'], 0, DAY)).toThrow();
    },
  );
});
