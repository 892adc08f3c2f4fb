import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from './createTheme';

/**
 * The navigation container's colours from a launcher theme, so that screens
 * whose background is transparent show what lies behind the launcher instead
 * of the navigation library's near-white default.
 */
export function navigationTheme(theme: Theme): NavigationTheme {
  const { def } = theme;
  const base = def.statusBar === 'dark-content' ? DefaultTheme : DarkTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: def.textColor,
      background: def.backgroundColor,
      card: def.backgroundColor,
      text: def.textColor,
      border: def.secondColor,
    },
  };
}
