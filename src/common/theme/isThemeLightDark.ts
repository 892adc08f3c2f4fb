import { LIGHT_THEMES, THEME_DARK, THEME_LIGHT, type ThemeKind } from '../constants';

/** "theme_light" for the light themes; every other id, listed or not, is dark. */
export function isThemeLightDark(themeId: number): ThemeKind {
  return (LIGHT_THEMES as readonly number[]).includes(themeId) ? THEME_LIGHT : THEME_DARK;
}
