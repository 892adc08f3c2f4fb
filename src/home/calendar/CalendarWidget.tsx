import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useFontFamily } from '../../common/fonts/useFontFamily';
import { useTranslation } from '../../i18n/LocalizationContext';
import { calendar } from '../../native/calendar';
import { opener } from '../../native/opener';
import type { RootState } from '../../store/rootReducer';
import { animateNextLayout, useAfterInteractions, useWhenActive } from '../../common/lifecycle';
import { useDateLocale } from '../../i18n/dateLocales';
import { useLocalDay } from '../header/localDay';
import { getCalendarPermission } from './calendarPermission';
import { getCalendarEvent } from './getCalendarEvent';
import { getEventDisplayTitle } from './getEventDisplayTitle';
import { isMeetingLink, type CalendarEvent } from './meetingLinks';
import { EventLine, rows, UnfoldControl } from './rows';
import {
  INITIAL_WIDGET_STATE,
  withLoad,
  withoutAccess,
  withRefusal,
  type CalendarWidgetState,
} from './widgetState';

const ignore = () => undefined;

/** Opens a meeting only through a link that is wholly one the patterns find. */
function joinMeeting(link: string | null): void {
  if (link && isMeetingLink(link)) opener.openURL(link).catch(ignore);
}

/**
 * Today's next calendar event on the Home page, with the rest of today's
 * events to unfold; "Calendar" until access is granted.
 */
export default function CalendarWidget() {
  const t = useTranslation();
  const fontFamily = useFontFamily();
  const prefShowCalendar = useSelector((s: RootState) => s.userPreferences.prefShowCalendar);
  const timeFormat = useSelector((s: RootState) => s.userPreferences.currentTimeFormat);
  const [state, setState] = useState<CalendarWidgetState>(INITIAL_WIDGET_STATE);

  const shown = useRef(state);
  useEffect(() => {
    shown.current = state;
  });

  // Answers that arrive after the widget is gone change nothing.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const afterInteractions = useAfterInteractions();

  const update = useCallback((change: (state: CalendarWidgetState) => CalendarWidgetState) => {
    if (alive.current) setState(change);
  }, []);

  const load = useCallback(
    async (animate = false) => {
      const result = await getCalendarEvent();
      if (!result || !alive.current) return;
      if (animate) animateNextLayout();
      update((current) => withLoad(current, result));
    },
    [update],
  );

  const refresh = useCallback(() => {
    afterInteractions(() => {
      void (async () => {
        let status;
        try {
          status = await calendar.getPermissionStatus();
        } catch {
          return;
        }
        if (!alive.current) return;
        // The change eases in once it is known, not at the question.
        if (status === 'authorized') {
          await load(true);
        } else {
          animateNextLayout();
          update(withoutAccess);
        }
      })();
    });
  }, [afterInteractions, load, update]);

  // Also a change of either setting while the launcher is shown reads the events again.
  // And a new day while the launcher stays in front: yesterday's events go.
  const day = useLocalDay();
  const locale = useDateLocale();
  useWhenActive(() => {
    if (prefShowCalendar) refresh();
  }, [prefShowCalendar, timeFormat, day]);

  const onLinePress = useCallback(() => {
    // The event opened is the one the line showed when it was tapped.
    const tapped = shown.current.upcoming[0];
    void (async () => {
      let status;
      try {
        status = await calendar.getPermissionStatus();
      } catch {
        return;
      }
      if (status === 'authorized') {
        await load();
        if (tapped) calendar.openEvent(tapped.id).catch(ignore);
        return;
      }
      if ((await getCalendarPermission()) === 'granted') await load();
      else update(withRefusal);
    })();
  }, [load, update]);

  const openEvent = useCallback((event: CalendarEvent) => {
    calendar.openEvent(event.id).catch(ignore);
  }, []);

  const toggle = useCallback(() => {
    animateNextLayout();
    update((current) => ({ ...current, expanded: !current.expanded }));
  }, [update]);

  if (!state.visible) return null;

  const titleLine =
    state.titleLine === 'event' && state.nextEvent
      ? getEventDisplayTitle(state.nextEvent, timeFormat, locale)
      : state.titleLine === 'calendar'
        ? t('CALENDAR')
        : '';
  const next = state.nextEvent;
  const unfolded = state.expanded;

  // Beside the first line, within its height.
  const unfold = state.moreEvents ? <UnfoldControl expanded={unfolded} onPress={toggle} /> : null;

  return (
    <View style={rows.widget} testID="calendar-view">
      {unfolded ? (
        <View style={rows.column}>
          {state.upcoming.map((event, index) => (
            <EventLine
              key={event.id}
              text={getEventDisplayTitle(event, timeFormat, locale)}
              fontFamily={fontFamily}
              onPress={() => openEvent(event)}
              onJoinMeeting={event.meetingLink ? () => joinMeeting(event.meetingLink) : undefined}
              testID={`calendar-event-${event.id}`}
            >
              {index === 0 ? unfold : null}
            </EventLine>
          ))}
          {state.upcoming.length === 0 ? unfold : null}
        </View>
      ) : (
        <EventLine
          text={titleLine}
          fontFamily={fontFamily}
          onPress={onLinePress}
          onJoinMeeting={next?.meetingLink ? () => joinMeeting(next.meetingLink) : undefined}
          testID="calendar-line"
        >
          {unfold}
        </EventLine>
      )}
    </View>
  );
}
