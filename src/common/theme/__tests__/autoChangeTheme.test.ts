/*
 * Drives autoChangeTheme with a fixed clock and hand-made theme states, and checks its three
 * effects: the theme applied, the arguments given to the navigation bar, and the id handed to the
 * store's setter. The bar and the setter are fresh mocks in each run, but the applied theme is
 * shared by the whole module, so every test starts from theme 3, which only the do-nothing test
 * expects to find afterwards.
 */
import type { ThemeId } from '../../constants';
import type { ThemeState } from '../../../store/slices/theme';
import { autoChangeTheme } from '../autoChangeTheme';
import { getCurrentTheme } from '../currentTheme';
import { themes } from '../themes';

/**
 * Months count from 0, so 5 is June. The hours are local, as are those of the sun times below, so
 * the results do not hang on the machine's time zone.
 */
const at = (hour: number, minute = 0) => new Date(2024, 5, 1, hour, minute);
const seconds = (date: Date) => date.getTime() / 1000;
const SUNRISE = seconds(at(6));
const SUNSET = seconds(at(18));

/**
 * An explicit undefined in `partial` still overwrites its default, which is how the missing-id row
 * gets a state without a current theme.
 */
function themeState(partial: Partial<ThemeState>): ThemeState {
  return {
    currentTheme: 0,
    currentDarkTheme: 0,
    currentLightTheme: 1,
    prefAutoLightDark: false,
    ...partial,
  };
}

/**
 * Leaving `sun` out passes undefined for both times, as when there is no weather report.
 */
function run(state: ThemeState | undefined, sun: { sunrise?: number; sunset?: number } = {}) {
  const navigationBar = jest.fn();
  const setTheme = jest.fn();
  autoChangeTheme(sun.sunrise, sun.sunset, state, navigationBar, setTheme);
  return { navigationBar, setTheme };
}

beforeEach(() => {
  // The fake timers replace Date too, so code that asks for the time gets noon until a test moves
  // the clock.
  jest.useFakeTimers({ now: at(12) });
  themes[3].apply();
});

afterEach(() => jest.useRealTimers());

describe('autoChangeTheme with the automatic switch off', () => {
  // The last column is the bar's light flag. It is true for any id outside the dark list, so theme
  // 2 gets true although isThemeLightDark counts it as dark.
  it.each<[string, Partial<ThemeState> | { currentTheme: undefined }, ThemeId, string, boolean]>([
    ['Black', { currentTheme: 0 }, 0, 'black', false],
    ['a missing id as Black', { currentTheme: undefined }, 0, 'black', false],
    ['a light theme with dark bar buttons', { currentTheme: 8 }, 8, '#D7CEC9', true],
    ['a dark theme with light bar buttons', { currentTheme: 5 }, 5, '#151E29', false],
    ['a theme in neither list as light', { currentTheme: 2 }, 2, 'transparent', true],
  ])('applies %s', (_, partial, applied, color, light) => {
    const { navigationBar, setTheme } = run(themeState(partial as Partial<ThemeState>));
    expect(getCurrentTheme()).toBe(themes[applied]);
    // Comparing the whole list of calls also fails on a second, superfluous call.
    expect(navigationBar.mock.calls).toEqual([[color, light]]);
    expect(setTheme).not.toHaveBeenCalled();
  });
});

describe('autoChangeTheme with the automatic switch on', () => {
  // The current theme stays 0 from the defaults, so both 8 and 12 differ from it and each row
  // below must reach the setter.
  const auto = themeState({ prefAutoLightDark: true, currentLightTheme: 8, currentDarkTheme: 12 });

  // The sunset row sits exactly on the boundary: 18:00 itself is already night.
  it.each<[string, Date, ThemeId, string, boolean]>([
    ['by day the light theme', at(12), 8, '#D7CEC9', true],
    ['from sunset the dark theme', at(18), 12, '#171D4B', false],
    ['before sunrise the dark theme', at(5, 59), 12, '#171D4B', false],
  ])('applies %s and makes it current', (_, now, applied, color, light) => {
    jest.setSystemTime(now);
    const { navigationBar, setTheme } = run(auto, { sunrise: SUNRISE, sunset: SUNSET });
    expect(getCurrentTheme()).toBe(themes[applied]);
    expect(setTheme.mock.calls).toEqual([[applied]]);
    expect(navigationBar.mock.calls).toEqual([[color, light]]);
  });

  it.each<[Date, ThemeId]>([
    [at(7, 1), 12],
    [at(7, 2), 8],
    [at(19, 0), 8],
    [at(19, 1), 12],
  ])('without a weather report counts day from 07:02 to 19:00 (%s)', (now, applied) => {
    jest.setSystemTime(now);
    run(auto);
    expect(getCurrentTheme()).toBe(themes[applied]);
  });

  it('dispatches nothing when the due theme is already current', () => {
    // The clock still stands at noon, so the light theme 8 is due and already stored; the bar is
    // coloured all the same.
    const { navigationBar, setTheme } = run(
      { ...auto, currentTheme: 8 },
      { sunrise: SUNRISE, sunset: SUNSET },
    );
    expect(setTheme).not.toHaveBeenCalled();
    expect(navigationBar).toHaveBeenCalledWith('#D7CEC9', true);
  });
});

it('does nothing without a theme state', () => {
  const { navigationBar, setTheme } = run(undefined);
  expect(getCurrentTheme()).toBe(themes[3]);
  expect(navigationBar).not.toHaveBeenCalled();
  expect(setTheme).not.toHaveBeenCalled();
});
