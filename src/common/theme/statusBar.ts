import type { StatusBarService } from '../../native/statusBar/types';
import type { ThemeState } from '../../store/slices/theme';
import type { Theme } from './createTheme';

/**
 * Colours the status bar after the current theme (light icons on black for
 * the Black theme or none), or hides it when the user keeps it off. Does
 * nothing off a phone.
 */
export function updateStatusBarColor(
  isMobile: boolean,
  themeState: ThemeState | null | undefined,
  themeTable: readonly Theme[],
  bar: StatusBarService,
  prefShowStatusBar: boolean,
): void {
  if (!isMobile) return;
  let style: Theme['def']['statusBar'] = 'light-content';
  let backgroundColor = 'black';
  const theme = themeState?.currentTheme ? themeTable[themeState.currentTheme] : undefined;
  if (theme) {
    style = theme.def.statusBar;
    backgroundColor = theme.def.backgroundColor;
  }
  try {
    if (prefShowStatusBar === true) {
      bar.setHidden(false);
      bar.setBarStyle(style);
      bar.setBackgroundColor(backgroundColor);
    } else {
      bar.setHidden(true);
    }
  } catch {
    // The bar keeps what it shows.
  }
}
