// The phone's calendar: a few calendars, primary and other, the events a
// person or a test adds, the answer the phone gives when the launcher asks
// for calendar access, and a fault that makes every read fail.

import type {
  CalendarPermission,
  CalendarPermissionAnswer,
  CalendarPermissionStatus,
  DeviceCalendar,
  DeviceCalendarEvent,
} from '../../native/calendar/types';
import type { PhoneContext } from '../deviceEvents';
import { recordOf, type PhoneCapability } from '../capability';
import { phoneLog } from '../log';
import type { DialogsCapability } from './dialogs';

/** How the phone answers the launcher's request: grant it, refuse it, or ask the person. */
export type CalendarAccess = 'grant' | 'deny' | 'ask';

const ACCESS: readonly CalendarAccess[] = ['grant', 'deny', 'ask'];

export const SIMULATED_CALENDARS: readonly DeviceCalendar[] = [
  { id: 'personal', title: 'Personal', isPrimary: true },
  { id: 'work', title: 'Work', isPrimary: true },
  { id: 'holidays', title: 'Holidays', isPrimary: false },
  { id: 'birthdays', title: 'Birthdays', isPrimary: false },
];

export const CALENDAR_DIALOG_TITLE = 'Allow Nolvane Launcher to access your calendar?';

/** An event as a test or the panel gives it; times as milliseconds or date texts. */
export interface NewCalendarEvent {
  title: string;
  start: number | string;
  end: number | string;
  allDay?: boolean;
  calendarId?: string;
  /** Absent: the event has no description field. */
  description?: string;
}

const SEEDED_ACCESS: CalendarAccess = 'ask';

function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return new Date(value).getTime();
  return Number.NaN;
}

function eventOf(value: unknown): DeviceCalendarEvent | null {
  const record = recordOf(value);
  if (!record) return null;
  const { id, calendarId, title, description, start, end, allDay } = record;
  if (
    typeof id !== 'string' ||
    typeof calendarId !== 'string' ||
    typeof title !== 'string' ||
    typeof start !== 'number' ||
    typeof end !== 'number' ||
    !Number.isFinite(start) ||
    !Number.isFinite(end)
  ) {
    return null;
  }
  return {
    id,
    calendarId,
    title,
    ...(typeof description === 'string' ? { description } : {}),
    start,
    end,
    allDay: allDay === true,
  };
}

export class CalendarCapability implements PhoneCapability {
  readonly name = 'calendar';
  access: CalendarAccess = SEEDED_ACCESS;
  events: DeviceCalendarEvent[] = [];
  /** Every read of the calendar fails while set. */
  failing = false;
  private nextId = 1;

  constructor(
    private readonly context: PhoneContext,
    private readonly dialogs: DialogsCapability,
  ) {}

  readonly controls = {
    setCalendarAccess: (access: CalendarAccess) => this.setAccess(access),
    addCalendarEvent: (event: NewCalendarEvent) => this.addEvent(event),
    removeCalendarEvent: (id: string) => this.removeEvent(id),
    clearCalendarEvents: () => this.clearEvents(),
    setCalendarFailing: (failing: boolean) => this.setFailing(failing),
    calendarEvents: () => this.events.map((e) => ({ ...e })),
  };

  state() {
    return {
      calendar: { access: this.access, events: this.events.length, failing: this.failing },
    };
  }

  saveSettings() {
    return { access: this.access, events: this.events };
  }

  loadSettings(saved: unknown): void {
    const record = recordOf(saved);
    if (!record) return;
    if (ACCESS.includes(record.access as CalendarAccess)) {
      this.access = record.access as CalendarAccess;
    }
    if (Array.isArray(record.events)) {
      this.events = record.events.map(eventOf).filter((e) => e !== null);
      this.nextId = this.events.length + 1;
    }
  }

  // The launcher reads the calendar afresh each time it comes to the
  // foreground, so a reset needs no announcement.
  reset(): void {
    this.access = SEEDED_ACCESS;
    this.events = [];
    this.failing = false;
    this.nextId = 1;
  }

  setAccess(access: CalendarAccess): void {
    if (!ACCESS.includes(access)) return;
    this.access = access;
    this.context.changed();
  }

  setFailing(failing: boolean): void {
    this.failing = failing;
    this.context.changed();
  }

  /** Adds an event and gives back its id; an unusable time adds nothing and gives null. */
  addEvent(event: NewCalendarEvent): string | null {
    const start = timeOf(event.start);
    const end = timeOf(event.end);
    if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return null;
    const calendarId = SIMULATED_CALENDARS.some((c) => c.id === event.calendarId)
      ? (event.calendarId as string)
      : SIMULATED_CALENDARS[0].id;
    let id = `event-${this.nextId++}`;
    while (this.events.some((e) => e.id === id)) id = `event-${this.nextId++}`;
    this.events = [
      ...this.events,
      {
        id,
        calendarId,
        title: String(event.title ?? ''),
        ...(typeof event.description === 'string' ? { description: event.description } : {}),
        start,
        end,
        allDay: event.allDay === true,
      },
    ];
    this.context.changed();
    return id;
  }

  removeEvent(id: string): void {
    this.events = this.events.filter((e) => e.id !== id);
    this.context.changed();
  }

  clearEvents(): void {
    this.events = [];
    this.context.changed();
  }

  // What the seam asks.

  permissionStatus(): CalendarPermissionStatus {
    return this.access === 'grant'
      ? 'authorized'
      : this.access === 'deny'
        ? 'denied'
        : 'undetermined';
  }

  /** Answers at once when granted or refused for good; asks the person otherwise. */
  requestPermissions(
    permissions: readonly CalendarPermission[],
  ): Promise<CalendarPermissionAnswer> {
    const all = (result: 'granted' | 'denied' | 'never_ask_again') =>
      Object.fromEntries(permissions.map((p) => [p, result])) as CalendarPermissionAnswer;
    phoneLog.add('system', 'Calendar permissions requested', { permissions: [...permissions] });
    if (this.access === 'grant') return Promise.resolve(all('granted'));
    if (this.access === 'deny') return Promise.resolve(all('never_ask_again'));
    return new Promise((resolve) => {
      this.dialogs.showDialog({
        title: CALENDAR_DIALOG_TITLE,
        cancelable: true,
        buttons: [
          { text: "Don't allow", style: 'cancel', onPress: () => resolve(all('denied')) },
          {
            text: 'Allow',
            onPress: () => {
              this.setAccess('grant');
              resolve(all('granted'));
            },
          },
        ],
        onDismiss: () => resolve(all('denied')),
      });
    });
  }

  private readable(): void {
    if (this.failing) throw new Error('The calendar could not be read');
    if (this.access !== 'grant') throw new Error('Calendar access is not granted');
  }

  calendars(): DeviceCalendar[] {
    this.readable();
    return SIMULATED_CALENDARS.map((c) => ({ ...c }));
  }

  /** The events of those calendars that overlap the span, in the order they were added. */
  eventsBetween(calendarIds: readonly string[], from: number, to: number): DeviceCalendarEvent[] {
    this.readable();
    return this.events
      .filter((e) => calendarIds.includes(e.calendarId) && e.start <= to && e.end >= from)
      .map((e) => ({ ...e }));
  }
}
