/*
 * Checks which status bar calls follow from the platform, the theme state and the show preference.
 * A recording bar takes the place of the native one, so each row can state the full list of calls
 * it expects.
 */
import type { StatusBarService } from '../../../native/statusBar/types';
import type { ThemeState } from '../../../store/slices/theme';
import { updateStatusBarColor } from '../statusBar';
import { themes } from '../themes';

function recordingBar() {
  // One list serves all three setters, so the comparison covers the order of the calls as well as
  // their values.
  const calls: [string, unknown][] = [];
  const bar: StatusBarService = {
    setHidden: (hidden) => calls.push(['hidden', hidden]),
    setBarStyle: (style) => calls.push(['style', style]),
    setBackgroundColor: (color) => calls.push(['background', color]),
  };
  return { bar, calls };
}

const state = (currentTheme: ThemeState['currentTheme']): ThemeState => ({
  currentTheme,
  currentDarkTheme: 0,
  currentLightTheme: 1,
  prefAutoLightDark: false,
});

// After the title, the columns are isMobile, the theme state, the show preference and the expected
// calls. A hidden bar gets no style or colour, and off a phone not even the hidden call is made.
it.each<[string, boolean, ThemeState | undefined, boolean, [string, unknown][]]>([
  [
    'shows Black as light icons on black',
    true,
    state(0),
    true,
    [
      ['hidden', false],
      ['style', 'light-content'],
      ['background', 'black'],
    ],
  ],
  [
    'shows a chosen theme in its own colours',
    true,
    state(8),
    true,
    [
      ['hidden', false],
      ['style', 'dark-content'],
      ['background', '#D7CEC9'],
    ],
  ],
  ['hides the bar when the preference is off', true, state(8), false, [['hidden', true]]],
  ['hides the bar for Black too', true, state(0), false, [['hidden', true]]],
  ['does nothing off a phone', false, state(8), true, []],
])('%s', (_, isMobile, themeState, prefShowStatusBar, expected) => {
  const { bar, calls } = recordingBar();
  updateStatusBarColor(isMobile, themeState, themes, bar, prefShowStatusBar);
  expect(calls).toEqual(expected);
});
