/*
 * Checks the calendar panel at two levels. The first group calls eventOfForm directly with a fixed
 * day, so the expected start and end can be worked out exactly. The second group presses the
 * rendered panel's buttons and looks at the calendar of the shared phone, which is reset around
 * the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { simulatedPhone as phone } from '../../phone';
import { CalendarPanel, eventOfForm, type EventForm } from '../panels/CalendarPanel';

beforeEach(() => phone.reset());
afterAll(() => phone.reset());

/**
 * Months count from zero, so this is 23 December. The time is mid-afternoon to show that events
 * are placed from midnight and not from the current time.
 */
const TODAY = new Date(2026, 11, 23, 15, 20);
const FORM: EventForm = {
  title: 'Sync',
  calendarId: 'work',
  day: 0,
  start: '09:30',
  end: '10:00',
  allDay: false,
  days: '1',
  description: 'https://zoom.us/j/1',
  hasDescription: true,
};
/**
 * Builds local times, as eventOfForm does. Without hours it gives midnight, so local(1) is 24
 * December 00:00, the end expected of an all-day event of today.
 */
const local = (day: number, hours = 0, minutes = 0) =>
  new Date(2026, 11, 23 + day, hours, minutes).getTime();

describe('the event a form describes', () => {
  // Each case changes only the fields it names in FORM; null stands for a form that must be
  // refused.
  it.each<[string, Partial<EventForm>, { start: number; end: number; allDay: boolean } | null]>([
    ['a timed event of today', {}, { start: local(0, 9, 30), end: local(0, 10), allDay: false }],
    ['one of tomorrow', { day: 1 }, { start: local(1, 9, 30), end: local(1, 10), allDay: false }],
    [
      'one of yesterday',
      { day: -1 },
      { start: local(-1, 9, 30), end: local(-1, 10), allDay: false },
    ],
    [
      'an all-day event of today',
      { allDay: true },
      { start: local(0), end: local(1), allDay: true },
    ],
    [
      'an all-day event of two days from yesterday',
      { allDay: true, day: -1, days: '2' },
      { start: local(-1), end: local(1), allDay: true },
    ],
    ['an end before the start', { end: '09:00' }, null],
    ['a time that is no time', { start: '9h30' }, null],
    ['an hour past the day', { end: '24:00' }, null],
    ['an all-day event of no days', { allDay: true, days: '0' }, null],
  ])('%s', (_label, change, expected) => {
    const event = eventOfForm({ ...FORM, ...change }, TODAY);
    // The guard passes null through, so a refused form is compared with null instead of throwing
    // on a missing property.
    expect(event && { start: event.start, end: event.end, allDay: event.allDay }).toEqual(expected);
  });

  it.each<[string, boolean, object]>([
    ['keeps the description', true, { description: 'https://zoom.us/j/1' }],
    ['leaves out the description field', false, {}],
  ])('%s', (_label, hasDescription, expected) => {
    const event = eventOfForm({ ...FORM, hasDescription }, TODAY);
    expect(event).toEqual(expect.objectContaining(expected));
    // An empty expected object matches whatever the event holds, so this check is the one that
    // proves the key is absent and not merely undefined.
    expect(event !== null && 'description' in event).toBe(hasDescription);
  });
});

describe('the calendar panel', () => {
  it.each<['grant' | 'deny' | 'ask']>([['grant'], ['deny'], ['ask']])(
    'sets the access answer to %s',
    (access) => {
      // Starting from another answer means that the press on Ask has to change the value for the
      // test to pass.
      if (access === 'ask') phone.calendar.setAccess('grant');
      render(<CalendarPanel />);
      fireEvent.press(screen.getByTestId(`control-calendar-access-${access}`));
      expect(phone.calendar.access).toBe(access);
    },
  );

  it('adds the event of its form to the chosen calendar, lists it and removes it', () => {
    render(<CalendarPanel />);
    fireEvent.changeText(screen.getByLabelText('Event title'), 'Planning');
    fireEvent.press(screen.getByTestId('control-calendar-holidays'));
    fireEvent.changeText(screen.getByLabelText('Event description'), 'https://meet.google.com/x');
    fireEvent.press(screen.getByTestId('control-add-calendar-event'));
    // Start and end are not compared, because the panel works them out from the real current date.
    expect(phone.calendar.events).toEqual([
      expect.objectContaining({
        title: 'Planning',
        calendarId: 'holidays',
        description: 'https://meet.google.com/x',
        allDay: false,
      }),
    ]);
    fireEvent.press(screen.getByLabelText('Remove Planning'));
    expect(phone.calendar.events).toEqual([]);
  });

  it('says so and adds nothing when the times do not make an event', () => {
    render(<CalendarPanel />);
    // 08:00 lies before the form's initial start of 09:30, so no event is made and the panel shows
    // its message instead.
    fireEvent.changeText(screen.getByLabelText('Event end'), '08:00');
    fireEvent.press(screen.getByTestId('control-add-calendar-event'));
    expect(phone.calendar.events).toEqual([]);
    expect(screen.getByText(/Not added/)).toBeTruthy();
  });
});
