/*
 * Draws the pressable parts of Home one at a time and measures their touch areas, which must reach
 * MIN_TOUCH_SIZE in both width and height. Each row pairs a function that draws a part with the
 * test ids to measure in it. Timers are faked, so pending answers arrive only as the draw
 * functions settle or advance them.
 */
import { act, screen } from '@testing-library/react-native';

import { touchAreaOf } from '../../common/controls/__tests__/fixtures/touchArea';
import { MIN_TOUCH_SIZE } from '../../common/controls/touchArea';
import { FONT_SIZE_LARGE, FONT_SIZE_SMALL, YIP_STATE_DISMISSABLE } from '../../common/constants';
import { ICON_FONT, loadFont } from '../../common/fonts';
import { simulatedPhone } from '../../simulator/phone';
import { Weather } from '../../weather/WeatherWidget';
import {
  renderWithStore as renderWithWeather,
  resetPhone as resetWeatherPhone,
} from '../../weather/__tests__/fixtures/weatherHarness';
import CalendarWidget from '../calendar/CalendarWidget';
import { FooterView } from '../FooterView';
import {
  renderHeader,
  renderWithStore,
  resetPhone,
  settle,
} from '../header/__tests__/fixtures/headerHarness';

// The parts are drawn without the launcher's screen stack, so only the hook that reaches for it is
// replaced; the rest of the module stays real.
jest.mock('../../app/ScreenStackContext', () => ({
  ...jest.requireActual('../../app/ScreenStackContext'),
  useScreenStack: () => ({ navigate: jest.fn() }),
}));

/**
 * Months count from zero, so 11 is December. The time is 10:00, and at(11) is an hour later on the
 * same day.
 */
const NOW = new Date(2026, 11, 23, 10, 0);
const at = (hours: number) => new Date(2026, 11, 23, hours, 0).getTime();

beforeAll(() => loadFont(ICON_FONT));
beforeEach(() => {
  // The clock is set before the phone is reset, so whatever reads the time from then on sees NOW.
  jest.useFakeTimers({ now: NOW });
  resetPhone();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function header(currentFontSize: number) {
  // The prompt to become the default home app is shown too.
  simulatedPhone.roles.setDefaultHome(false);
  renderHeader({ prefs: { currentFontSize, prefYIP: YIP_STATE_DISMISSABLE } });
  await settle();
}

async function calendarWithMeetings() {
  simulatedPhone.calendar.setAccess('grant');
  // Both meetings are still to come at 10:00: one from 11:00 to 12:00, the other from 14:00 to
  // 15:00.
  for (const [title, hours] of [
    ['Stand-up', 11],
    ['Review', 14],
  ] as const) {
    simulatedPhone.calendar.addEvent({
      title,
      start: at(hours),
      end: at(hours + 1),
      calendarId: 'personal',
      description: 'https://meet.google.com/abc-defg-hij',
    });
  }
  renderWithStore(<CalendarWidget />, { prefs: { prefShowCalendar: true } });
  // The calendar's answers take a few rounds.
  await settle();
  await settle();
}

async function weather() {
  resetWeatherPhone();
  renderWithWeather(<Weather textStyle={{ fontSize: 9 }} />);
  await act(async () => {
    // Fires the timers due within 100 ms; the awaited promise then lets callbacks that wait on
    // them run while still inside act.
    jest.advanceTimersByTime(100);
    await Promise.resolve();
  });
}

describe('touch areas of the Home page', () => {
  it.each<[string, () => Promise<void>, string[]]>([
    [
      'the header at the smallest size',
      () => header(FONT_SIZE_SMALL),
      [
        'header-clock',
        'header-date',
        'header-year-dismiss',
        'header-screen-time',
        'header-default-prompt',
      ],
    ],
    [
      'the header at the largest size',
      () => header(FONT_SIZE_LARGE),
      ['header-clock', 'header-date', 'header-year-dismiss', 'header-screen-time'],
    ],
    ['the settings glyph', async () => void renderWithStore(<FooterView />), ['footer-settings']],
    [
      'the calendar line and its glyphs',
      calendarWithMeetings,
      ['calendar-line', 'calendar-line-meeting', 'calendar-unfold'],
    ],
    ['the weather text', weather, ['header-weather']],
  ])('%s: each pressable is at least 48 × 48', async (_, draw, ids) => {
    await draw();
    // Collects the areas that are too small with their ids and sizes, so a failure names all of
    // them at once. An area of 47 × 60 would be listed, while 48 × 48 passes because the limit
    // itself is allowed. An id that is not drawn fails at getByTestId.
    const small = ids
      .map((id) => ({ id, ...touchAreaOf(screen.getByTestId(id)) }))
      .filter(({ width, height }) => width < MIN_TOUCH_SIZE || height < MIN_TOUCH_SIZE);
    expect(small).toEqual([]);
  });
});
