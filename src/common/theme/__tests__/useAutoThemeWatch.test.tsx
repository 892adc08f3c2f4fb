/*
 * Mounts the theme-watching hook in a component that draws nothing, over a test store and the
 * simulated phone, and checks when it switches between the light and the dark theme. Each test
 * sets the theme state and, where needed, the sun times, then moves the clock, the foreground
 * state or the store. Results are read in up to three places: the store's current theme, the theme
 * in force outside React, and the phone's log of navigation bar calls. The phone, its log and the
 * theme in force are shared by the tests, so they are set anew before each one.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { phoneLog } from '../../../simulator/log';
import { simulatedPhone } from '../../../simulator/phone';
import { SET_WEATHER, setCurrentDarkTheme } from '../../../store/actions';
import { createInitialRootState, type RootState } from '../../../store/rootReducer';
import { createTestStore } from '../../../store/testing/testStore';
import type { ThemeState } from '../../../store/slices/theme';
import { getCurrentTheme } from '../currentTheme';
import { themes } from '../themes';
import { useAutoThemeWatch } from '../useAutoThemeWatch';

const at = (hour: number, minute = 0) => new Date(2024, 5, 1, hour, minute);
/**
 * Sun times are in seconds, while a Date counts milliseconds.
 */
const seconds = (date: Date) => date.getTime() / 1000;

function Watch() {
  useAutoThemeWatch();
  return null;
}

/**
 * The clock must be set before this call, since the hook already applies a theme while mounting.
 * Without `sun` the weather keeps its initial state.
 */
function start(theme: Partial<ThemeState>, sun?: { sunrise: number; sunset: number }) {
  const preloadedState: RootState = createInitialRootState();
  preloadedState.theme = { ...preloadedState.theme, ...theme };
  if (sun) preloadedState.weather = { ...sun };
  const store = createTestStore(preloadedState);
  const view = render(
    <Provider store={store}>
      <Watch />
    </Provider>,
  );
  return { store, view };
}

const navigationBarCalls = () => phoneLog.ofKind('navigation-bar').map((entry) => entry.detail);

/**
 * The background comes first because an observer such as useForegroundObserver passes over active
 * following active.
 */
function comeBackToForeground() {
  act(() => simulatedPhone.setForeground('background'));
  act(() => simulatedPhone.setForeground('active'));
}

beforeEach(() => {
  jest.useFakeTimers({ now: at(12) });
  simulatedPhone.reset();
  phoneLog.clear();
  // No test expects theme 3, so a theme left over from an earlier test cannot satisfy a check.
  themes[3].apply();
});

afterEach(() => jest.useRealTimers());

it('applies the saved theme once at start and leaves it on return with the switch off', () => {
  start({ currentTheme: 5, currentDarkTheme: 5 });
  expect(getCurrentTheme()).toBe(themes[5]);
  expect(navigationBarCalls()).toEqual([{ color: '#151E29', light: false }]);

  jest.setSystemTime(at(23));
  comeBackToForeground();
  expect(navigationBarCalls()).toHaveLength(1);
});

it('switches to the light theme at start by day and stores it as current', () => {
  const { store } = start(
    { prefAutoLightDark: true, currentLightTheme: 8, currentDarkTheme: 12, currentTheme: 12 },
    { sunrise: seconds(at(6)), sunset: seconds(at(18)) },
  );
  // Noon lies between 6:00 and 18:00, so light theme 8 replaces the stored 12.
  expect(store.getState().theme.currentTheme).toBe(8);
  expect(getCurrentTheme()).toBe(themes[8]);
  // The change of the theme state runs the rule again, which finds nothing to do.
  expect(navigationBarCalls()).toEqual([
    { color: '#D7CEC9', light: true },
    { color: '#D7CEC9', light: true },
  ]);
});

it('switches to the dark theme on return to the foreground past sunset', () => {
  const { store } = start(
    { prefAutoLightDark: true, currentLightTheme: 8, currentDarkTheme: 12, currentTheme: 8 },
    { sunrise: seconds(at(6)), sunset: seconds(at(18)) },
  );
  expect(getCurrentTheme()).toBe(themes[8]);

  jest.setSystemTime(at(18, 30));
  comeBackToForeground();
  expect(store.getState().theme.currentTheme).toBe(12);
  expect(getCurrentTheme()).toBe(themes[12]);
  expect(navigationBarCalls().at(-1)).toEqual({ color: '#171D4B', light: false });

  // A second return with dark theme 12 already in place must add no call.
  const calls = navigationBarCalls().length;
  comeBackToForeground();
  expect(navigationBarCalls()).toHaveLength(calls);
});

it('applies again when the sun times or the theme state change', () => {
  const { store } = start({ prefAutoLightDark: true, currentLightTheme: 8, currentTheme: 8 });
  act(() => {
    store.dispatch(setCurrentDarkTheme(13));
  });
  expect(navigationBarCalls()).toHaveLength(2);

  // Sunset at 11:00 makes noon night: the new times switch to the dark theme.
  act(() => {
    store.dispatch({
      type: SET_WEATHER,
      payload: { sunrise: seconds(at(5)), sunset: seconds(at(11)) },
    });
  });
  // 13 was dispatched after mounting, so the rule must read the present state.
  expect(store.getState().theme.currentTheme).toBe(13);
  expect(getCurrentTheme()).toBe(themes[13]);
});
