/*
 * Draws the calendar section: access, a read fault, a form for a new event and the list of
 * existing ones. The form is one state object holding texts as typed. On Add, `eventOfForm` checks
 * it and turns it into timestamps, and the result goes to the phone's controls; a null from either
 * step shows the refusal hint. The access buttons, the fault switch and the removals act on the
 * phone at once, without passing through the form.
 */
import { useState } from 'react';
import {
  SIMULATED_CALENDARS,
  type CalendarAccess,
  type NewCalendarEvent,
} from '../../capabilities/calendar';
import { usePhone } from '../../usePhone';
import { hoursAndMinutes } from '../StatusBar';
import { Buttons, Hint, Mono, PanelButton, PanelInput, Section, Toggle } from './widgets';

const ACCESS_LABELS: readonly [CalendarAccess, string][] = [
  ['grant', 'Grant'],
  ['deny', 'Deny'],
  ['ask', 'Ask'],
];

/**
 * The number is the offset stored in the form's `day`; the order here is the order of the buttons.
 */
const DAYS: readonly [number, string][] = [
  [-1, 'Yesterday'],
  [0, 'Today'],
  [1, 'Tomorrow'],
];

/**
 * Times and day counts are kept as text so that a half-typed value such as "9:" can stand in its
 * field; they are parsed only when the event is added.
 */
export interface EventForm {
  title: string;
  calendarId: string;
  /** Days from today: -1 yesterday, 0 today, 1 tomorrow. */
  day: number;
  /**
   * Both times are read only when `allDay` is off, and both fall on the same day.
   */
  start: string;
  end: string;
  /**
   * Chooses which fields count: `days` when on, `start` and `end` when off. The others keep their
   * text but are ignored.
   */
  allDay: boolean;
  /** How many days an all-day event lasts. */
  days: string;
  description: string;
  /** Off: the event has no description field at all. */
  hasDescription: boolean;
}

/** Minutes after midnight of an "HH:mm" text, or null. */
function minutesOf(text: string): number | null {
  // The hour may have one digit, the minutes need two: "9:30" gives 570, "9:5" gives null.
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  // "24:00" is refused, so a timed event can end at 23:59 at the latest.
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/** The event a filled-in form describes, on the phone's clock; null when it is not usable. */
export function eventOfForm(form: EventForm, today: Date): NewCalendarEvent | null {
  // Local time built from date parts, not by adding 24 hours per day, so a change of daylight
  // saving time does not shift the midnights. `Date` carries overflow over: day 31 plus 1 becomes
  // the first of the next month, and 570 minutes become 09:30.
  const base = (dayOffset: number, minutes = 0) =>
    new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + dayOffset,
      0,
      minutes,
    ).getTime();
  // Spreading an empty object leaves the key out altogether, which differs from an empty
  // description: with the switch on and no text, the event carries ''.
  const description = form.hasDescription ? { description: form.description } : {};
  if (form.allDay) {
    // Empty text counts as 0 and so is refused, like "1.5" or "two".
    const days = Number(form.days.trim());
    if (!Number.isInteger(days) || days < 1) return null;
    // The end is the midnight after the last day. Three days from tomorrow run from offset 1 to
    // offset 4; one day today runs from 0 to 1.
    return {
      title: form.title,
      calendarId: form.calendarId,
      allDay: true,
      start: base(form.day),
      end: base(form.day + days),
      ...description,
    };
  }
  // An end equal to the start is refused as well as an earlier one: 10:00 to 09:30 compares 570
  // with 600 and gives null. An event across midnight cannot be entered this way.
  const start = minutesOf(form.start);
  const end = minutesOf(form.end);
  if (start === null || end === null || end <= start) return null;
  return {
    title: form.title,
    calendarId: form.calendarId,
    allDay: false,
    start: base(form.day, start),
    end: base(form.day, end),
    ...description,
  };
}

/**
 * Valid as it stands, so Add works without any typing: 09:30 is 570 and 10:00 is 600.
 */
const FRESH_FORM: EventForm = {
  title: 'Stand-up',
  calendarId: SIMULATED_CALENDARS[0].id,
  day: 0,
  start: '09:30',
  end: '10:00',
  allDay: false,
  days: '1',
  description: '',
  hasDescription: true,
};

/**
 * Reads the timestamp in the local time zone, the same one `eventOfForm` builds it in, so the list
 * shows the times that were typed.
 */
function clock(at: number): string {
  const time = new Date(at);
  return `${time.toDateString()} ${hoursAndMinutes(time)}`;
}

/**
 * The phone's calendars and their events: the answer to the launcher's
 * request for access, events to add (all-day, another day, a description with
 * meeting links) and a fault that makes reading the calendar fail.
 */
export function CalendarPanel() {
  const { calendar } = usePhone();
  const controls = calendar.controls;
  const [form, setForm] = useState<EventForm>(FRESH_FORM);
  const [refused, setRefused] = useState(false);
  // Merges into the latest state rather than the rendered one, so two changes in one batch do not
  // undo each other.
  const set = (change: Partial<EventForm>) => setForm((current) => ({ ...current, ...change }));

  // "Today" is taken at the press, so a panel left open past midnight still adds to the right day.
  // An unusable form never reaches the controls. A successful add clears the hint and leaves the
  // form filled for the next event.
  const add = () => {
    const event = eventOfForm(form, new Date());
    setRefused(!event || controls.addCalendarEvent(event) === null);
  };

  return (
    <Section title="Calendar">
      <Hint>Calendar access: {calendar.access}</Hint>
      <Buttons>
        {ACCESS_LABELS.map(([access, label]) => (
          <PanelButton
            key={access}
            label={calendar.access === access ? `${label} ✓` : label}
            onPress={() => controls.setCalendarAccess(access)}
            testID={`control-calendar-access-${access}`}
          />
        ))}
      </Buttons>
      <Toggle
        label="Reading the calendar fails"
        value={calendar.failing}
        onChange={controls.setCalendarFailing}
      />
      <PanelInput
        value={form.title}
        onChangeText={(title) => set({ title })}
        placeholder="event title"
        accessibilityLabel="Event title"
      />
      <Buttons>
        {SIMULATED_CALENDARS.map((c) => (
          <PanelButton
            key={c.id}
            label={`${c.title}${c.isPrimary ? ' (primary)' : ''}${form.calendarId === c.id ? ' ✓' : ''}`}
            onPress={() => set({ calendarId: c.id })}
            testID={`control-calendar-${c.id}`}
          />
        ))}
      </Buttons>
      <Buttons>
        {DAYS.map(([day, label]) => (
          <PanelButton
            key={day}
            label={form.day === day ? `${label} ✓` : label}
            onPress={() => set({ day })}
          />
        ))}
      </Buttons>
      <Toggle label="All day" value={form.allDay} onChange={(allDay) => set({ allDay })} />
      <Buttons>
        {form.allDay ? (
          <PanelInput
            size="small"
            value={form.days}
            onChangeText={(days) => set({ days })}
            accessibilityLabel="Days the event lasts"
            keyboardType="numeric"
          />
        ) : (
          <>
            <PanelInput
              size="small"
              value={form.start}
              onChangeText={(start) => set({ start })}
              placeholder="09:30"
              accessibilityLabel="Event start"
            />
            <PanelInput
              size="small"
              value={form.end}
              onChangeText={(end) => set({ end })}
              placeholder="10:00"
              accessibilityLabel="Event end"
            />
          </>
        )}
      </Buttons>
      <Toggle
        label="Has a description"
        value={form.hasDescription}
        onChange={(hasDescription) => set({ hasDescription })}
      />
      {form.hasDescription ? (
        <PanelInput
          value={form.description}
          onChangeText={(description) => set({ description })}
          placeholder="description, e.g. with a meeting link"
          accessibilityLabel="Event description"
          multiline
        />
      ) : null}
      <Buttons>
        <PanelButton label="Add event" onPress={add} testID="control-add-calendar-event" />
        <PanelButton
          label="Remove all events"
          onPress={controls.clearCalendarEvents}
          testID="control-clear-calendar-events"
        />
      </Buttons>
      {refused ? (
        <Hint>Not added: times as HH:mm with the end after the start, or days of 1 or more.</Hint>
      ) : null}
      {calendar.events.map((event) => (
        <Buttons key={event.id}>
          <Mono>
            {event.allDay ? `${new Date(event.start).toDateString()} all day` : clock(event.start)}{' '}
            {event.title} ({event.calendarId})
          </Mono>
          <PanelButton
            label="Remove"
            onPress={() => controls.removeCalendarEvent(event.id)}
            accessibilityLabel={`Remove ${event.title}`}
          />
        </Buttons>
      ))}
    </Section>
  );
}
