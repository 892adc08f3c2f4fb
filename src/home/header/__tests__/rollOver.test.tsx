/*
 * Checks that a header left on screen notices a new day, a new year and a new time zone through
 * its own timers, with no fresh activation. Each test fixes the fake clock before rendering, so
 * the intervals started by the components run on it, then advances by whole redraw ticks and reads
 * the text again. Zone changes are imitated by replacing the local getters of `Date`, which are
 * restored after each test.
 */
import { act, screen } from '@testing-library/react-native';

import { TIME_FORMAT_24_HOURS, YIP_STATE_PINNED } from '../../../common/constants';
import { CLOCK_REDRAW_MS } from '../formats';
import { YearProgressWidget } from '../YearProgressWidget';
import {
  progressText,
  renderHeader,
  renderWithStore,
  resetPhone,
  settle,
} from './fixtures/headerHarness';

/**
 * The phone moved to a zone `offset` minutes east of UTC: the local readings
 * of every date follow it, as they would on the phone. (The test process's
 * own zone cannot be changed once it runs.)
 */
function moveToZone(offset: number) {
  // Shifting the instant lets its UTC getters give the local reading: 23:30 UTC plus 540 minutes
  // reads as hour 8 of the next day.
  const shifted = (date: Date) => new Date(date.getTime() + offset * 60_000);
  const readings = {
    getFullYear: 'getUTCFullYear',
    getMonth: 'getUTCMonth',
    getDate: 'getUTCDate',
    getDay: 'getUTCDay',
    getHours: 'getUTCHours',
    getMinutes: 'getUTCMinutes',
    getSeconds: 'getUTCSeconds',
  } as const;
  for (const [local, utc] of Object.entries(readings)) {
    // A plain function, because an arrow would not receive the date being read as `this`.
    jest.spyOn(Date.prototype, local as keyof typeof readings).mockImplementation(function (
      this: Date,
    ) {
      return shifted(this)[utc]();
    });
  }
  // The platform counts minutes west of UTC as positive, so an eastern offset is negated.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(() => -offset);
}

beforeEach(() => {
  resetPhone();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const dayText = () => progressText(/^Day in progress/);
const yearText = () => progressText(/^Year in progress/);

describe('while the launcher stays in front', () => {
  it('the date and the day progress turn over at midnight within a clock tick', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 23, 59, 50) });
    renderHeader();
    await settle();
    expect(screen.getByText('Thursday, 17th December')).toBeTruthy();
    expect(dayText()).toMatch(/^Day in progress 100%/);
    // Two ticks are 12 seconds, from 23:59:50 to 00:00:02; a single tick would stop at 23:59:56,
    // still on Thursday.
    act(() => jest.advanceTimersByTime(2 * CLOCK_REDRAW_MS));
    expect(screen.getByText('Friday, 18th December')).toBeTruthy();
    expect(dayText()).toBe('Day in progress 0%\n░░░░░░░░░░░░░░░');
  });

  it('the year bar turns over on New Year, its percent and its bar together', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 55) });
    // Pinned mode draws the bar whatever the stored flag says.
    renderWithStore(<YearProgressWidget />, {
      prefs: { prefYIP: YIP_STATE_PINNED },
      ui: { yearProgress: 99, showYearInProgress: true },
    });
    await settle();
    expect(yearText()).toBe('Year in progress 99%\n▓▓▓▓▓▓▓▓▓▓▓▓▓▓▓');
    act(() => jest.advanceTimersByTime(2 * CLOCK_REDRAW_MS));
    await settle();
    expect(yearText()).toBe('Year in progress 0%\n░░░░░░░░░░░░░░░');
  });

  it('the clock and the date follow a change of time zone', async () => {
    moveToZone(0);
    // 23:30 in London is 08:30 the next morning in Tokyo.
    jest.useFakeTimers({ now: new Date(Date.UTC(2026, 11, 17, 23, 30)) });
    renderHeader({ prefs: { currentTimeFormat: TIME_FORMAT_24_HOURS } });
    await settle();
    expect(screen.getByText('23:30')).toBeTruthy();
    expect(screen.getByText('Thursday, 17th December')).toBeTruthy();
    jest.restoreAllMocks();
    moveToZone(9 * 60);
    // Only six seconds pass, so the new hour and date come from the zone, not from elapsed time.
    act(() => jest.advanceTimersByTime(CLOCK_REDRAW_MS));
    expect(screen.getByText('08:30')).toBeTruthy();
    expect(screen.getByText('Friday, 18th December')).toBeTruthy();
  });
});
