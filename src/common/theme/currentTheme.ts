import {
  createContext,
  createElement,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { THEME_DARK_BLACK } from '../constants';
import { getAppliedTheme, subscribeToTheme, type Theme } from './createTheme';
import { themes } from './themes';

/** The theme in force; the Black theme until one is applied. */
export function getCurrentTheme(): Theme {
  return getAppliedTheme() ?? themes[THEME_DARK_BLACK];
}

const ScopedTheme = createContext<Theme | null>(null);

/**
 * Draws its children in `theme` instead of the theme in force, for previews
 * that show several themes side by side.
 */
export function ThemeScope({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return createElement(ScopedTheme.Provider, { value: theme }, children);
}

/** The theme for the calling element; redraws it whenever another theme is applied. */
export function useCurrentTheme(): Theme {
  const scoped = useContext(ScopedTheme);
  const current = useSyncExternalStore(subscribeToTheme, getCurrentTheme, getCurrentTheme);
  return scoped ?? current;
}
