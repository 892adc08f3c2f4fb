/*
 * Checks what a screen reader is told about the header: names and values of the progress bars, the
 * spoken battery state, the labels of what can be tapped, and percents as each of three languages
 * writes them. The simulated phone supplies battery, usage access and screen time, and fake timers
 * supply the date. Default queries skip hidden elements, so a text found only with
 * includeHiddenElements is one drawn for the eye alone.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { YIP_STATE_DISMISSABLE } from '../../../common/constants';
import { ICON_FONT, loadFont } from '../../../common/fonts';
import { LocalizationContext } from '../../../i18n/LocalizationContext';
import { i18n } from '../../../i18n/catalogue';
import { usePercent } from '../../../i18n/percent';
import { simulatedPhone } from '../../../simulator/phone';
import { Battery } from '../Battery';
import { renderHeader, renderWithStore, resetPhone, settle } from './fixtures/headerHarness';

beforeAll(() => loadFont(ICON_FONT));
// After a reset usage access is missing; the test that needs a screen time figure grants it
// itself.
beforeEach(() => resetPhone());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Finds the bar by role and name together, so a wrong percent in the name fails the lookup itself.
 */
const bar = (name: string) => screen.getByRole('progressbar', { name });

describe('progress widgets', () => {
  // The day is rounded and the year is cut down. 1439 of 1440 minutes is 99.9 %, said as 100,
  // while 365 of 366 days is 99.7 %, said as 99.
  it.each([
    // 17 December, 18:05: the 351st day of 366, and 1084 of 1440 minutes.
    { at: new Date(2026, 11, 17, 18, 5), day: 75, year: 95 },
    // The first minute of the year.
    { at: new Date(2027, 0, 1, 0, 0, 30), day: 0, year: 0 },
    // 31 December, 23:59.
    { at: new Date(2026, 11, 31, 23, 59, 30), day: 100, year: 99 },
  ])('on $at: day $day %, year $year %', async ({ at, day, year }) => {
    jest.useFakeTimers({ now: at });
    renderHeader();
    await settle();
    expect(bar(`Day in progress, ${day}%`)).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: day,
    });
    expect(bar(`Year in progress, ${year}%`)).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: year,
    });
  });

  it('hides the blocks from assistive technology and draws them for the eye', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 18, 5) });
    renderHeader();
    await settle();
    expect(screen.queryByText(/[▓░]/)).toBeNull();
    // Two lines of blocks, the day's and the year's.
    expect(screen.getAllByText(/[▓░]/, { includeHiddenElements: true })).toHaveLength(2);
  });

  it("names the year bar's dismissal", async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 18, 5) });
    renderHeader({ prefs: { prefYIP: YIP_STATE_DISMISSABLE } });
    await settle();
    expect(screen.getByRole('button', { name: 'Hide year in progress' })).toBeTruthy();
  });
});

describe('Battery', () => {
  it.each([
    { level: 76, plugged: true, name: 'Battery 76%, charging' },
    { level: 76, plugged: false, name: 'Battery 76%, not charging' },
    { level: 100, plugged: true, name: 'Battery 100%, charging' },
  ])('at $level % with the charger $plugged says "$name"', async ({ level, plugged, name }) => {
    jest.useFakeTimers();
    // Set before the render, so the widget starts with this state rather than learning of it
    // through a change.
    simulatedPhone.battery.setBattery(level, plugged);
    renderWithStore(<Battery />);
    await settle();
    expect(screen.getByTestId('header-battery-spoken')).toHaveTextContent(name);
  });

  it('follows a change of the charger', async () => {
    jest.useFakeTimers();
    simulatedPhone.battery.setBattery(40, false);
    renderWithStore(<Battery />);
    await settle();
    // Level and charger change together while the widget is mounted, so the new name has to come
    // from the phone's event.
    act(() => simulatedPhone.battery.setBattery(41, true));
    expect(screen.getByTestId('header-battery-spoken')).toHaveTextContent('Battery 41%, charging');
    // The drawn "+41%" is kept from assistive technology, which would otherwise read the level
    // twice; the next check shows that it is still drawn.
    expect(screen.queryByText('+41%')).toBeNull();
    expect(screen.getByText('+41%', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('what a tap opens', () => {
  it('the clock, the date and the screen time say it after their text', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 18, 5) });
    simulatedPhone.roles.setUsageAccess(true);
    // 192 minutes in milliseconds. The widget stores them as "3h 12m", and the label turns that
    // text back into minutes to say it in words.
    jest
      .spyOn(simulatedPhone.apps, 'screenTimeReport')
      .mockReturnValue({ screenTime: (3 * 60 + 12) * 60_000, usageStats: [] });
    renderHeader();
    await settle();
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Other buttons may be present and the order is left open; only these three labels are
    // required.
    expect(names).toEqual(
      expect.arrayContaining([
        '6:05 PM, opens the clock',
        'Thursday, 17th December, opens the calendar',
        'Screen time today 3 hours 12 minutes, opens the usage details',
      ]),
    );
  });

  it('the screen time without usage access is named by its request', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 18, 5) });
    renderHeader();
    await settle();
    // While access is missing the widget sets no label of its own, so the button is named by its
    // visible text.
    expect(screen.getByRole('button', { name: 'Grant Usage Permission' })).toBeTruthy();
  });
});

describe('percents', () => {
  // German puts a no-break space before the sign, which keeps figure and sign on one line; Turkish
  // puts the sign first.
  it.each([
    ['en', '97%'],
    ['de', '97\u00a0%'],
    ['tr', '%97'],
  ] as const)('in %s, 97 is written "%s"', (appLanguage, written) => {
    // The language comes from the provider's value alone, so the hook can be tested without a
    // store or a screen.
    const { result } = renderHook(() => usePercent(), {
      wrapper: ({ children }) => (
        <LocalizationContext.Provider
          value={{ translations: i18n, appLanguage, setAppLanguage: () => undefined }}
        >
          {children}
        </LocalizationContext.Provider>
      ),
    });
    expect(result.current(97)).toBe(written);
  });
});
