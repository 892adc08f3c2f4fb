import { themeChangedEvent } from '../analytics';
import {
  LIGHT_THEMES,
  THEME_DARK_BLACK,
  THEME_DARK_CARBON,
  THEME_DARK_DIM,
  THEME_DARK_INDIGO,
  THEME_DARK_MIDNIGHT_BLUE,
  THEME_LIGHT_BLUE_RADIANCE,
  THEME_LIGHT_MIDDLE_BLUE,
  THEME_LIGHT_PALE_SILVER,
  THEME_LIGHT_PARCHMENT,
  THEME_LIGHT_WHITE,
  type ThemeId,
} from '../common/constants';
import {
  setAutoLightDarkPref,
  setCurrentDarkTheme,
  setCurrentLightTheme,
  setCurrentTheme,
} from '../store/actions';
import type { ThemeState } from '../store/slices/theme';

export interface ThemeChoice {
  /** Shown as it stands, in every language. */
  text: string;
  id: ThemeId;
  /** The name the usage event gives it. */
  eventName: string;
}

export const LIGHT_THEME_CHOICES: readonly ThemeChoice[] = [
  { text: 'White', id: THEME_LIGHT_WHITE, eventName: 'white' },
  { text: 'Pale Silver', id: THEME_LIGHT_PALE_SILVER, eventName: 'PaleSilver' },
  { text: 'Middle Blue', id: THEME_LIGHT_MIDDLE_BLUE, eventName: 'MiddleBlue' },
  { text: 'Parchment', id: THEME_LIGHT_PARCHMENT, eventName: 'Parchment' },
  { text: 'Blue Radiance', id: THEME_LIGHT_BLUE_RADIANCE, eventName: 'BlueRadiance' },
];

export const DARK_THEME_CHOICES: readonly ThemeChoice[] = [
  { text: 'Black', id: THEME_DARK_BLACK, eventName: 'black' },
  { text: 'Dim', id: THEME_DARK_DIM, eventName: 'Dim' },
  { text: 'Midnight Blue', id: THEME_DARK_MIDNIGHT_BLUE, eventName: 'MidnightBlue' },
  { text: 'Dark Indigo', id: THEME_DARK_INDIGO, eventName: 'DarkIndigo' },
  { text: 'Carbon', id: THEME_DARK_CARBON, eventName: 'carbon' },
];

function isLight(id: ThemeId): boolean {
  return (LIGHT_THEMES as readonly number[]).includes(id);
}

/**
 * With the automatic switch on, each column marks its own chosen theme;
 * with it off, only the theme in force is marked.
 */
export function isThemeChecked(theme: ThemeState, id: ThemeId): boolean {
  if (theme.prefAutoLightDark === true) {
    return id === (isLight(id) ? theme.currentLightTheme : theme.currentDarkTheme);
  }
  return id === theme.currentTheme;
}

/** The event, then the action that makes `choice` the theme in force (or of its time of day). */
export function chooseTheme(
  theme: ThemeState,
  choice: ThemeChoice,
  dispatch: (
    action: ReturnType<
      typeof setCurrentTheme | typeof setCurrentLightTheme | typeof setCurrentDarkTheme
    >,
  ) => unknown,
): void {
  themeChangedEvent(choice.eventName);
  if (theme.prefAutoLightDark !== true) dispatch(setCurrentTheme(choice.id));
  else if (isLight(choice.id)) dispatch(setCurrentLightTheme(choice.id));
  else dispatch(setCurrentDarkTheme(choice.id));
}

export function toggleAutoTheme(
  theme: ThemeState,
  dispatch: (action: ReturnType<typeof setAutoLightDarkPref>) => unknown,
): void {
  themeChangedEvent('auto');
  dispatch(setAutoLightDarkPref(theme.prefAutoLightDark !== true));
}
