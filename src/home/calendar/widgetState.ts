import type { CalendarLoad } from './getCalendarEvent';
import type { CalendarEvent } from './meetingLinks';

/** What the folded line says: the next event's title, "Calendar", or nothing. */
export type TitleLine = 'event' | 'calendar' | 'empty';

export interface CalendarWidgetState {
  titleLine: TitleLine;
  nextEvent: CalendarEvent | null;
  expanded: boolean;
  moreEvents: boolean;
  upcoming: CalendarEvent[];
  visible: boolean;
}

export const INITIAL_WIDGET_STATE: CalendarWidgetState = {
  titleLine: 'empty',
  nextEvent: null,
  expanded: false,
  moreEvents: false,
  upcoming: [],
  visible: true,
};

/**
 * The widget after a load: hidden while nothing is left today, and folded
 * once a single event is left, as there is then no control to fold it.
 */
export function withLoad(state: CalendarWidgetState, load: CalendarLoad): CalendarWidgetState {
  const moreEvents = load.upcoming.length > 1;
  if (load.next) {
    return {
      ...state,
      expanded: moreEvents && state.expanded,
      visible: true,
      titleLine: 'event',
      nextEvent: load.next,
      upcoming: load.upcoming,
      moreEvents,
    };
  }
  return { ...state, visible: false, expanded: false, upcoming: load.upcoming, moreEvents };
}

/**
 * Without access the line reads "Calendar", and is shown even when an earlier
 * load had hidden the widget: it is the only way left to ask for access. The
 * events read while access lasted are dropped (it may have been taken back).
 */
export function withoutAccess(state: CalendarWidgetState): CalendarWidgetState {
  return {
    ...state,
    visible: true,
    titleLine: 'calendar',
    nextEvent: null,
    expanded: false,
    moreEvents: false,
    upcoming: [],
  };
}

/** Access refused in the system's dialog: an empty line until the next activation. */
export function withRefusal(state: CalendarWidgetState): CalendarWidgetState {
  return {
    ...state,
    titleLine: 'empty',
    nextEvent: null,
    expanded: false,
    moreEvents: false,
    upcoming: [],
  };
}
