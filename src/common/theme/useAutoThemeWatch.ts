import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getIsDay } from '../daylight';
import { useForegroundObserver } from '../foreground';
import { setCurrentTheme } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import { autoChangeTheme } from './autoChangeTheme';
import { changeNavigationBarColor } from './navigationBar';

/**
 * The automatic theme watch, for the screen stack to host: applies the theme
 * when it starts and whenever the sun's times or the theme state change, and
 * on each return to the foreground switches between the light and the dark
 * theme when the time of day asks for the other one.
 */
export function useAutoThemeWatch(): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  const run = useCallback(
    (forced: boolean) => {
      const { weather, theme } = store.getState();
      const { sunrise, sunset } = weather;
      const isDay = getIsDay(sunrise, sunset);
      const dueTheme = isDay ? theme.currentLightTheme : theme.currentDarkTheme;
      if (forced || (theme.prefAutoLightDark === true && theme.currentTheme !== dueTheme)) {
        autoChangeTheme(sunrise, sunset, theme, changeNavigationBarColor, (id) =>
          dispatch(setCurrentTheme(id)),
        );
      }
    },
    [store, dispatch],
  );

  const sunrise = useSelector((state: RootState) => state.weather.sunrise);
  const sunset = useSelector((state: RootState) => state.weather.sunset);
  const theme = useSelector((state: RootState) => state.theme);

  useEffect(() => {
    run(true);
  }, [
    run,
    sunrise,
    sunset,
    theme.currentTheme,
    theme.currentLightTheme,
    theme.currentDarkTheme,
    theme.prefAutoLightDark,
  ]);

  useForegroundObserver(() => run(false));
}
