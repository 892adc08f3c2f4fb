import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { recordScreenView } from '../analytics';
import { subscribeQuietly } from '../common/quietCalls';
import { WeatherWidgetContext } from '../common/weatherWidget';
import { useAutoThemeWatch } from '../common/theme/useAutoThemeWatch';
import { LocalizationProvider } from '../i18n/LocalizationProvider';
import { homePresses } from '../native/HomeButtonModule';
import { hardwareBack } from '../native/hardwareBack';
import { handleHomePress } from './homeButton';
import { scheduleNavBarMeasurement } from './navBarMeasurement';
import { GestureRoot } from './GestureRoot';
import { LayoutDirection } from './LayoutDirection';
import { createRouteTracker } from './routeTracking';
import { ScreenStackContext } from './ScreenStackContext';
import { createShellStack } from './screenStack';
import { StackScreens } from './StackScreens';
import { drawWeatherWidget } from './weatherWidget';

export function NavigationScreens() {
  const dispatch = useDispatch();
  const [stack] = useState(createShellStack);
  const [tracker] = useState(() => createRouteTracker(recordScreenView));
  useAutoThemeWatch();

  useEffect(() => {
    // One call per press, though two modules report each press. The stack's
    // top is known from the first frame, the navigator there or not yet. A
    // source the phone refuses leaves the launcher without it, not without
    // its screens.
    const removeHome = subscribeQuietly(() => {
      const home = homePresses.addListener(() => handleHomePress(stack.topRoute(), stack));
      return () => home.remove();
    });
    // Back goes one route back, as the stack does on the phone.
    const removeBack = subscribeQuietly(() =>
      hardwareBack.subscribe(() => {
        if (!stack.canGoBack()) return false;
        stack.goBack();
        return true;
      }),
    );
    return () => {
      removeHome();
      removeBack();
      scheduleNavBarMeasurement(dispatch);
    };
  }, [dispatch, stack]);

  return (
    <LocalizationProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ScreenStackContext.Provider value={stack}>
          <WeatherWidgetContext.Provider value={drawWeatherWidget}>
            <GestureRoot>
              <LayoutDirection>
                <StackScreens stack={stack} tracker={tracker} />
              </LayoutDirection>
            </GestureRoot>
          </WeatherWidgetContext.Provider>
        </ScreenStackContext.Provider>
      </SafeAreaProvider>
    </LocalizationProvider>
  );
}
