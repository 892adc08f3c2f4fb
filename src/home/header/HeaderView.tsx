import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { useForegroundObserver } from '../../common/foreground';
import { isAndroid } from '../../common/platform';
import type { RootState } from '../../store/rootReducer';
import { CalendarView } from '../calendar/CalendarView';
import { Battery } from './Battery';
import { Clock } from './Clock';
import { DayProgression } from './DayProgression';
import { DefaultLauncherPrompt } from './DefaultLauncherPrompt';
import { DAY_PROGRESS_REFRESH_MS } from './formats';
import { HeaderDate } from './HeaderDate';
import { lookAtLocalDay, useLocalDay } from './localDay';
import { UsageStats } from './UsageStats';
import { WidgetBoundary } from './WidgetBoundary';
import { YearProgressWidget } from './YearProgressWidget';

export interface HeaderViewProps {
  /**
   * What stands below the row of small widgets while `prefShowCalendar` is
   * on: `CalendarView` unless another element (or null, for nothing) is given.
   */
  calendar?: ReactNode;
  /** The weather widget, last in the row of small widgets, drawn on Android while `prefShowWeather` is on. */
  weather?: ReactNode;
}

const selectShown = (state: RootState) => ({
  prefShowClock: state.userPreferences.prefShowClock,
  prefShowDate: state.userPreferences.prefShowDate,
  prefShowDayProgress: state.userPreferences.prefShowDayProgress,
  prefShowBattery: state.userPreferences.prefShowBattery,
  prefShowWeather: state.userPreferences.prefShowWeather,
  prefShowCalendar: state.userPreferences.prefShowCalendar,
});

/**
 * The top of the Home page: a column of small widgets, each switched by its
 * preference. With all of them off it takes no room at all.
 */
export function HeaderView({ calendar = <CalendarView />, weather }: HeaderViewProps) {
  const shown = useSelector(selectShown, shallowEqual);
  // The day's progress is computed here, also while its widget is off; each
  // computation redraws the header, and so the date too.
  const [dayComputedAt, setDayComputedAt] = useState<number | null>(null);
  const computeDay = useCallback(() => setDayComputedAt(Date.now()), []);
  useForegroundObserver(
    useCallback(() => {
      lookAtLocalDay();
      computeDay();
    }, [computeDay]),
  );
  // A new day (midnight, another time zone) while the launcher stays in front.
  const day = useLocalDay();
  const dayAtLastComputation = useRef(day);
  useEffect(() => {
    if (dayAtLastComputation.current === day) return;
    dayAtLastComputation.current = day;
    computeDay();
  }, [day, computeDay]);
  useEffect(() => {
    const timer = setInterval(computeDay, DAY_PROGRESS_REFRESH_MS);
    return () => clearInterval(timer);
  }, [computeDay]);

  return (
    <View style={layout.column} testID="home-header">
      {shown.prefShowClock ? (
        <WidgetBoundary>
          <Clock />
        </WidgetBoundary>
      ) : null}
      {shown.prefShowDate ? (
        <WidgetBoundary>
          <HeaderDate />
        </WidgetBoundary>
      ) : null}
      <WidgetBoundary>
        <YearProgressWidget />
      </WidgetBoundary>
      {shown.prefShowDayProgress ? (
        <WidgetBoundary>
          <DayProgression computedAt={dayComputedAt} />
        </WidgetBoundary>
      ) : null}
      {isAndroid ? (
        // Stays in place, empty or not, so the screen time keeps its own state.
        <View style={layout.row} testID="header-widget-row">
          {shown.prefShowBattery ? (
            <WidgetBoundary>
              <Battery />
            </WidgetBoundary>
          ) : null}
          <WidgetBoundary>
            <UsageStats />
          </WidgetBoundary>
          {shown.prefShowWeather ? (
            <View style={layout.slot}>
              <WidgetBoundary>{weather}</WidgetBoundary>
            </View>
          ) : null}
        </View>
      ) : null}
      {shown.prefShowCalendar ? <WidgetBoundary>{calendar}</WidgetBoundary> : null}
      <WidgetBoundary>
        <DefaultLauncherPrompt />
      </WidgetBoundary>
    </View>
  );
}

const layout = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  // The texts share a baseline; where large text leaves no room on one line,
  // an item goes to the next rather than being squeezed or cut.
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    columnGap: 12,
    maxWidth: '100%',
  },
  slot: { flexShrink: 1, minWidth: 0 },
});
