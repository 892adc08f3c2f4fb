import { DARK_THEMES, THEME_DARK_BLACK, type ThemeId } from '../constants';
import { getIsDay } from '../daylight';
import type { ThemeState } from '../../store/slices/theme';
import { themes } from './themes';

export type NavigationBarSetter = (color: string, light: boolean) => void;
/** Makes `id` the current theme in the store (a bound `setCurrentTheme`). */
export type CurrentThemeSetter = (id: ThemeId) => unknown;

function isDarkTheme(id: number): boolean {
  return (DARK_THEMES as readonly number[]).includes(id);
}

/** Applies the chosen theme, for the automatic switch off. */
export function applyCurrentTheme(
  themeState: ThemeState | null | undefined,
  changeNavigationBarColor: NavigationBarSetter,
): void {
  if (!themeState) return;
  const { currentTheme } = themeState;
  const theme = currentTheme ? themes[currentTheme] : undefined;
  if (!theme) {
    // A missing id and 0 both mean the Black theme, with light bar buttons.
    themes[THEME_DARK_BLACK].apply();
    changeNavigationBarColor('black', false);
    return;
  }
  theme.apply();
  changeNavigationBarColor(theme.def.backgroundColor, !isDarkTheme(currentTheme));
}

/**
 * Applies the theme the state asks for: the chosen one with the automatic
 * switch off, else the light theme by day and the dark one by night, making
 * it the store's current theme when it is not yet.
 */
export function autoChangeTheme(
  sunrise: number | null | undefined,
  sunset: number | null | undefined,
  themeState: ThemeState | null | undefined,
  changeNavigationBarColor: NavigationBarSetter,
  setCurrentTheme: CurrentThemeSetter,
): void {
  if (!themeState) return;
  if (themeState.prefAutoLightDark !== true) {
    applyCurrentTheme(themeState, changeNavigationBarColor);
    return;
  }
  const isDay = getIsDay(sunrise, sunset);
  const id = isDay ? themeState.currentLightTheme : themeState.currentDarkTheme;
  const theme = themes[id] ?? themes[THEME_DARK_BLACK];
  theme.apply();
  if (id !== themeState.currentTheme) setCurrentTheme(id);
  changeNavigationBarColor(theme.def.backgroundColor, isDay);
}
