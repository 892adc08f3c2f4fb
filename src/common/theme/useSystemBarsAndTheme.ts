import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setCurrentTheme } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import type { ThemeState } from '../../store/slices/theme';
import { isMobile } from '../platform';
import { statusBar } from '../../native/statusBar';
import { autoChangeTheme } from './autoChangeTheme';
import { changeNavigationBarColor } from './navigationBar';
import { updateStatusBarColor } from './statusBar';
import { themes } from './themes';

export interface SystemBarsAndTheme {
  theme: ThemeState;
  prefShowStatusBar: boolean;
  /** Colours or hides the status bar as the values read now ask; a new function when they change. */
  applyStatusBar: () => void;
  /** Applies the theme (and the navigation bar's colour) by the sun's times; likewise. */
  applyTheme: () => void;
}

/** What the status bar, the navigation bar and the theme are drawn from, and their drawing. */
export function useSystemBarsAndTheme(): SystemBarsAndTheme {
  const dispatch = useDispatch();
  const theme = useSelector((state: RootState) => state.theme);
  const prefShowStatusBar = useSelector(
    (state: RootState) => state.userPreferences.prefShowStatusBar,
  );
  const sunrise = useSelector((state: RootState) => state.weather.sunrise);
  const sunset = useSelector((state: RootState) => state.weather.sunset);
  const applyStatusBar = useCallback(
    () => updateStatusBarColor(isMobile, theme, themes, statusBar, prefShowStatusBar),
    [theme, prefShowStatusBar],
  );
  const applyTheme = useCallback(
    () =>
      autoChangeTheme(sunrise, sunset, theme, changeNavigationBarColor, (id) =>
        dispatch(setCurrentTheme(id)),
      ),
    [sunrise, sunset, theme, dispatch],
  );
  return { theme, prefShowStatusBar, applyStatusBar, applyTheme };
}

/**
 * Applies the status bar and the theme each time the screen comes into view,
 * and again while it is, whenever what they are drawn from changes.
 */
export function useSystemBarsWhileFocused(isFocused: boolean): void {
  const { applyStatusBar, applyTheme } = useSystemBarsAndTheme();
  useEffect(() => {
    if (!isFocused) return;
    applyStatusBar();
    applyTheme();
  }, [isFocused, applyStatusBar, applyTheme]);
}
