/*
 * Renders the whole home header against a simulated phone and checks what stands on screen, at
 * which text size, and what a tap opens. A test fixes the date with fake timers, draws the header,
 * and lets settle() finish the deferred work before it looks. From there time, foreground state
 * and stored preferences are moved by hand, and the result is read from the screen or from the
 * phone's logs. The simulated phone is shared by the tests, so it is reset before each of them,
 * and timers and spies are put back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  DEFAULT_FONT,
  FONT_SIZE_LARGE,
  FONT_SIZE_SMALL,
  TIME_FORMAT_12_HOURS,
  TIME_FORMAT_24_HOURS,
  YIP_STATE_HIDE,
  type TimeFormat,
} from '../../../common/constants';
import { fontFamilyFor, loadFont } from '../../../common/fonts';
import { simulatedPhone } from '../../../simulator/phone';
import { setClockPref, setCurrentTimeFormat, setDayProgressPref } from '../../../store/actions';
import { CalendarView } from '../../calendar/CalendarView';
import { CLOCK_REDRAW_MS, DAY_PROGRESS_REFRESH_MS } from '../formats';
import { HeaderView } from '../HeaderView';
import { SAME_OPENING_MS } from '../oneOpening';
import {
  leaveAndReturn,
  logOf,
  renderHeader,
  renderWithStore,
  resetPhone,
  settle,
  progressText,
  textStyleOf,
  type Prefs,
} from './fixtures/headerHarness';

// Loaded once for the whole group, because the size tests expect the texts to carry the family of
// this font.
beforeAll(() => loadFont(DEFAULT_FONT));

beforeEach(() => {
  resetPhone();
  // Both roles are granted after the reset. Without usage access the screen time widget would show
  // its permission request instead of a figure.
  simulatedPhone.roles.setDefaultHome(true);
  simulatedPhone.roles.setUsageAccess(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Must run before the render, so that the header's timers and its first reading of the date use
 * the fake clock. Months count from 0: at(2026, 11, 17, 18, 5) is 17 December, 18:05. The cast
 * narrows only the type; a sixth value, the seconds, still reaches Date.
 */
const at = (...parts: [number, number, number, number, number, number?]) =>
  jest.useFakeTimers({ now: new Date(...(parts as [number, number, number, number, number])) });

/**
 * Plain texts handed to the header as its weather and calendar, so their presence can be checked
 * by id without loading the real widgets.
 */
const slots = {
  weather: <Text testID="weather-slot">18°</Text>,
  calendar: <Text testID="calendar-slot">Calendar</Text>,
};

/**
 * The order matters only in that drawnWidgets() filters this same list, so its result can be
 * compared with toEqual whatever the layout on screen.
 */
const WIDGETS = [
  'header-clock',
  'header-date',
  'header-year-progress',
  'header-day-progress',
  'header-battery',
  'header-screen-time',
  'weather-slot',
  'calendar-slot',
];

// The progress texts are drawn for the eye and hidden from assistive technology.
const shown = { includeHiddenElements: true };
const dayBar = () => screen.getByTestId('header-day-progress', shown);
const dayText = () => progressText(/^Day in progress/);

/**
 * Queries instead of gets, since an absent widget is an expected result here and must not throw.
 */
const drawnWidgets = () => WIDGETS.filter((id) => screen.queryByTestId(id, shown) !== null);

describe('preferences', () => {
  it.each<{ prefs: Prefs; hidden: string }>([
    { prefs: { prefShowClock: false }, hidden: 'header-clock' },
    { prefs: { prefShowDate: false }, hidden: 'header-date' },
    { prefs: { prefYIP: YIP_STATE_HIDE }, hidden: 'header-year-progress' },
    { prefs: { prefShowDayProgress: false }, hidden: 'header-day-progress' },
    { prefs: { prefShowBattery: false }, hidden: 'header-battery' },
    { prefs: { prefShowScreenTime: false }, hidden: 'header-screen-time' },
    { prefs: { prefShowWeather: false }, hidden: 'weather-slot' },
    { prefs: { prefShowCalendar: false }, hidden: 'calendar-slot' },
  ])('$hidden goes with its preference, the others stay', async ({ prefs, hidden }) => {
    at(2026, 5, 22, 12, 0);
    renderHeader({ prefs, props: slots });
    await settle();
    // Compares the full list, so a widget that disappears together with the one switched off fails
    // the case too.
    expect(drawnWidgets()).toEqual(WIDGETS.filter((id) => id !== hidden));
  });

  it('with every widget off and the launcher the default home app, nothing is drawn', async () => {
    at(2026, 5, 22, 12, 0);
    renderHeader({
      prefs: {
        prefShowClock: false,
        prefShowDate: false,
        prefYIP: YIP_STATE_HIDE,
        prefShowDayProgress: false,
        prefShowBattery: false,
        prefShowScreenTime: false,
        prefShowWeather: false,
        prefShowCalendar: false,
      },
      props: slots,
    });
    await settle();
    expect(screen.getByTestId('home-header')).toHaveTextContent('');
    // A control without text would pass the check above, so buttons are looked for separately.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([true, false])(
    'places the calendar widget of its own while prefShowCalendar is %s',
    async (prefShowCalendar) => {
      at(2026, 5, 22, 12, 0);
      renderWithStore(<HeaderView />, { prefs: { prefShowCalendar } });
      await settle();
      // No calendar is passed in here, so the header has to bring its own; counting by component
      // type also notices one drawn twice.
      expect(screen.UNSAFE_queryAllByType(CalendarView)).toHaveLength(prefShowCalendar ? 1 : 0);
    },
  );

  it('switching a widget on while shown draws it at once', async () => {
    at(2026, 5, 22, 12, 0);
    const { store } = renderHeader({ prefs: { prefShowClock: false } });
    await settle();
    expect(screen.queryByTestId('header-clock')).toBeNull();
    act(() => {
      store.dispatch(setClockPref(true));
    });
    // Read straight after the dispatch, with no settle() between: the clock has its text in the
    // very render that adds it.
    expect(screen.getByText('12:00 PM')).toBeTruthy();
  });
});

describe('text sizes', () => {
  it.each<{
    /**
     * The factor alone decides the sizes: both time formats expect 23 and 9 at the small factor,
     * 38 and 15 at the large one.
     */
    factor: number;
    format: TimeFormat;
    clock: string;
    clockSize: number;
    smallSize: number;
  }>([
    {
      factor: FONT_SIZE_SMALL,
      format: TIME_FORMAT_12_HOURS,
      clock: '6:05 PM',
      clockSize: 23,
      smallSize: 9,
    },
    {
      factor: FONT_SIZE_SMALL,
      format: TIME_FORMAT_24_HOURS,
      clock: '18:05',
      clockSize: 23,
      smallSize: 9,
    },
    {
      factor: FONT_SIZE_LARGE,
      format: TIME_FORMAT_12_HOURS,
      clock: '6:05 PM',
      clockSize: 38,
      smallSize: 15,
    },
    {
      factor: FONT_SIZE_LARGE,
      format: TIME_FORMAT_24_HOURS,
      clock: '18:05',
      clockSize: 38,
      smallSize: 15,
    },
  ])(
    'factor $factor, format $format: clock "$clock" at $clockSize, the small texts at $smallSize',
    async ({ factor, format, clock, clockSize, smallSize }) => {
      at(2026, 11, 17, 18, 5);
      // Not charging, so the text is a bare "85%"; a charging phone puts a plus sign before the
      // figure.
      simulatedPhone.battery.setBattery(85, false);
      renderHeader({
        prefs: { currentFontSize: factor, currentTimeFormat: format },
        appList: { screenTime: '3h 12m' },
      });
      // Set after the render but before settle(), which is early enough because the widget defers
      // its request. The report is 192 minutes, or 11,520,000 ms, which formats to the same "3h
      // 12m" the store began with, so the answer does not change the text under test.
      jest
        .spyOn(simulatedPhone.apps, 'screenTimeReport')
        .mockReturnValue({ screenTime: (3 * 60 + 12) * 60_000, usageStats: [] });
      await settle();
      const family = fontFamilyFor(DEFAULT_FONT);
      expect(textStyleOf(clock)).toMatchObject({ fontSize: clockSize, fontFamily: family });
      for (const text of ['Thursday, 17th December', '85%', '3h 12m']) {
        expect(textStyleOf(text)).toMatchObject({ fontSize: smallSize, fontFamily: family });
      }
      // The progress texts keep their size whatever the factor.
      for (const line of within(dayBar()).getAllByText(/./, shown)) {
        expect(StyleSheet.flatten(line.props.style)).toMatchObject({
          fontSize: 12,
          fontFamily: family,
        });
      }
      // The year line is found by its beginning and its full text is then passed on, so the
      // expected percent need not be written here.
      expect(
        textStyleOf(screen.getByText(/^Year in progress/, shown).props.children),
      ).toMatchObject({
        fontSize: 12,
      });
    },
  );
});

describe('clock', () => {
  it('shows a new minute within six seconds, and follows the format chosen', async () => {
    // Five seconds before the minute turns, so one redraw interval is enough to carry the clock
    // past 18:06:00.
    at(2026, 11, 17, 18, 5, 55);
    const { store } = renderHeader();
    await settle();
    expect(screen.getByText('6:05 PM')).toBeTruthy();
    act(() => jest.advanceTimersByTime(CLOCK_REDRAW_MS));
    expect(screen.getByText('6:06 PM')).toBeTruthy();
    act(() => {
      store.dispatch(setCurrentTimeFormat(TIME_FORMAT_24_HOURS));
    });
    expect(screen.getByText('18:06')).toBeTruthy();
  });

  it('is right at once when the launcher comes back, however long its timers slept', async () => {
    at(2026, 11, 17, 18, 5);
    renderHeader();
    await settle();
    // Leaving first matters: the correction under test is tied to the change back to active, not
    // to a redraw timer.
    act(() => simulatedPhone.setForeground('background'));
    // The clock moves on with no timer firing, as on a phone asleep.
    jest.setSystemTime(new Date(2026, 11, 17, 21, 40));
    // The expectation follows with no time advanced, so only the activation itself can have
    // brought the new time.
    act(() => simulatedPhone.setForeground('active'));
    expect(screen.getByText('9:40 PM')).toBeTruthy();
    await settle();
  });

  it('a tap opens the clock app in the next frame', async () => {
    at(2026, 11, 17, 18, 5);
    renderHeader();
    fireEvent.press(screen.getByTestId('header-clock'));
    // Still empty right after the press, which shows that the opening waits for a later frame;
    // settle() then lets that frame run.
    expect(logOf('system')).toEqual([]);
    await settle();
    expect(logOf('system').map((entry) => entry.summary)).toEqual(['Clock']);
  });
});

describe('a second tap on the clock or the date', () => {
  // The clock app is logged under 'system' and the calendar under 'open-url'. Joining the two logs
  // lets one test body serve both widgets, as a case opens only one of the apps.
  const opened = () => [
    ...logOf('system').map((entry) => entry.summary),
    ...logOf('open-url').map((entry) => String(entry.detail.url)),
  ];
  it.each([
    { widget: 'header-clock', app: 'Clock' },
    { widget: 'header-date', app: 'content://com.android.calendar/time/' },
  ])(
    '$widget: opens its app once, until the launcher is left or a second has passed',
    async ({ widget, app }) => {
      at(2026, 11, 17, 18, 5);
      renderHeader();
      await settle();
      fireEvent.press(screen.getByTestId(widget));
      // Long enough for the first opening to have gone out, yet well inside the time in which a
      // repeated tap counts as the same one.
      act(() => jest.advanceTimersByTime(110));
      fireEvent.press(screen.getByTestId(widget));
      await settle();
      expect(opened()).toEqual([app]);

      // The app covered the launcher, and the user came back.
      await leaveAndReturn();
      // The same tap as the ignored one, but after leaving and returning, so it opens the app
      // again.
      fireEvent.press(screen.getByTestId(widget));
      await settle();
      expect(opened()).toEqual([app, app]);

      // No app came up: a tap a second later is a new one.
      act(() => jest.advanceTimersByTime(SAME_OPENING_MS));
      fireEvent.press(screen.getByTestId(widget));
      await settle();
      expect(opened()).toEqual([app, app, app]);
    },
  );
});

describe('date', () => {
  it('a tap opens the calendar app', async () => {
    at(2026, 11, 17, 18, 5);
    renderHeader();
    fireEvent.press(screen.getByTestId('header-date'));
    await settle();
    expect(logOf('open-url').map((entry) => entry.detail.url)).toEqual([
      'content://com.android.calendar/time/',
    ]);
  });

  it('turns over with the day progress after midnight, with no timer of its own', async () => {
    // Ten minutes before midnight: one 14 minute refresh later it is 00:04 on the 18th, and the
    // date text has to follow.
    at(2026, 11, 17, 23, 50);
    renderHeader();
    await settle();
    expect(screen.getByText('Thursday, 17th December')).toBeTruthy();
    act(() => jest.advanceTimersByTime(DAY_PROGRESS_REFRESH_MS));
    expect(screen.getByText('Friday, 18th December')).toBeTruthy();
  });
});

describe('day progress', () => {
  it('is computed when shown in the foreground and every 14 minutes', async () => {
    at(2026, 11, 17, 12, 0, 0);
    renderHeader();
    await settle();
    // At 12:00:00 only 719 whole minutes have passed since 00:00:01. That is 49.9 %, written as 50
    // %, and 7.49 of 15 blocks, drawn as 7.
    expect(dayText()).toBe('Day in progress 50%\n▓▓▓▓▓▓▓░░░░░░░░');
    act(() => jest.advanceTimersByTime(DAY_PROGRESS_REFRESH_MS - 100));
    expect(dayBar()).toHaveTextContent(/^Day in progress 50%/);
    // The two steps add up to 60 ms less than the interval; settle() has already moved the fake
    // clock by the rest. 733 of 1440 minutes is 50.9 %, written as 51 %, and 7.64 blocks, drawn as
    // 8.
    act(() => jest.advanceTimersByTime(40));
    // 12:14 is 733 whole minutes past 00:00:01.
    expect(dayText()).toBe('Day in progress 51%\n▓▓▓▓▓▓▓▓░░░░░░░');
  });

  it('is empty until first computed, when the header is drawn in the background', async () => {
    at(2026, 11, 17, 12, 0, 30);
    // Set before the render, so the header mounts without ever having been active and has no value
    // to show.
    act(() => simulatedPhone.setForeground('background'));
    renderHeader();
    expect(dayBar()).toHaveTextContent('');
    act(() => simulatedPhone.setForeground('active'));
    expect(dayBar()).toHaveTextContent(/^Day in progress 50%/);
    await settle();
  });

  it('keeps its timer while the widget is off', async () => {
    at(2026, 11, 17, 12, 0, 30);
    const { store } = renderHeader({ prefs: { prefShowDayProgress: false } });
    await settle();
    // Reaches 12:14:30, which is 734 of 1440 minutes or 50.97 %, hence the 51 % expected as soon
    // as the widget is switched on.
    act(() => jest.advanceTimersByTime(DAY_PROGRESS_REFRESH_MS));
    act(() => {
      store.dispatch(setDayProgressPref(true));
    });
    expect(dayBar()).toHaveTextContent(/^Day in progress 51%/);
  });
});

describe('lifetime', () => {
  it('leaves no timer or listener behind once removed', async () => {
    at(2026, 11, 17, 12, 0);
    // The spies come after at(), which replaces the global timer functions, and before the render,
    // so that they see the intervals the header starts.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    // Counted before the render, because the phone may have listeners that are not the header's;
    // the checks compare with these numbers rather than with zero.
    const batteryListeners = simulatedPhone.events.listenerCount('BatteryStatus');
    const foregroundListeners = simulatedPhone.events.listenerCount('foregroundChange');
    const view = renderHeader();
    await settle();
    expect(simulatedPhone.events.listenerCount('BatteryStatus')).toBe(batteryListeners + 1);
    // The ids returned by setInterval, kept so that they can be matched with those cleared on
    // unmount.
    const intervals = started.mock.results.map((result) => result.value);
    // The clock's, the watch for a new day's and the day progress's.
    expect(started.mock.calls.map(([, delay]) => delay).sort()).toEqual([
      CLOCK_REDRAW_MS,
      CLOCK_REDRAW_MS,
      DAY_PROGRESS_REFRESH_MS,
    ]);
    view.unmount();
    // Sorted on both sides since the order of clearing does not matter. Equal lists mean that no
    // interval was left running and none was cleared twice.
    expect(cleared.mock.calls.map(([id]) => id).sort()).toEqual([...intervals].sort());
    expect(simulatedPhone.events.listenerCount('BatteryStatus')).toBe(batteryListeners);
    expect(simulatedPhone.events.listenerCount('foregroundChange')).toBe(foregroundListeners);
  });
});
