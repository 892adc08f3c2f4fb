import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { recordScreenView } from '../analytics';
import { subscribeQuietly } from '../common/quietCalls';
import { useCurrentTheme } from '../common/theme/currentTheme';
import { navigationTheme } from '../common/theme/navigationTheme';
import { useAutoThemeWatch } from '../common/theme/useAutoThemeWatch';
import { LocalizationProvider } from '../i18n/LocalizationProvider';
import { homePresses } from '../native/HomeButtonModule';
import { hardwareBack } from '../native/hardwareBack';
import { handleHomePress } from './homeButton';
import { scheduleNavBarMeasurement } from './navBarMeasurement';
import { GestureRoot } from './GestureRoot';
import { LayoutDirection } from './LayoutDirection';
import { createRouteTracker } from './routeTracking';
import type { RootStackParamList } from './routes';
import { SCREENS } from './screens';

const RootStack = createNativeStackNavigator<RootStackParamList>();

function topRouteName(state: NavigationState | undefined): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index];
  return route?.name;
}

export function NavigationScreens() {
  const dispatch = useDispatch();
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const [tracker] = useState(() => createRouteTracker(recordScreenView));
  useAutoThemeWatch();
  const theme = useCurrentTheme();
  const colours = useMemo(() => navigationTheme(theme), [theme]);

  useEffect(() => {
    const stack = {
      canGoBack: () => navigation.isReady() && navigation.canGoBack(),
      goBack: () => navigation.goBack(),
    };
    // One call per press, though two modules report each press. A source the
    // phone refuses leaves the launcher without it, not without its screens.
    const removeHome = subscribeQuietly(() => {
      const home = homePresses.addListener(() => handleHomePress(tracker.current(), stack));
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
  }, [dispatch, navigation, tracker]);

  return (
    <LocalizationProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer
          ref={navigation}
          theme={colours}
          onReady={() => tracker.ready(topRouteName(navigation.getRootState()))}
          onStateChange={(state) => tracker.stateChanged(topRouteName(state))}
        >
          <GestureRoot>
            <LayoutDirection>
              <RootStack.Navigator
                initialRouteName="FunctionalHome"
                screenOptions={{ headerShown: false }}
              >
                <RootStack.Screen name="FunctionalHome" component={SCREENS.FunctionalHome} />
                <RootStack.Screen name="Tasks" component={SCREENS.Tasks} />
                <RootStack.Screen name="Settings" component={SCREENS.Settings} />
                <RootStack.Screen name="AppSelection" component={SCREENS.AppSelection} />
                <RootStack.Screen name="Weather" component={SCREENS.Weather} />
              </RootStack.Navigator>
            </LayoutDirection>
          </GestureRoot>
        </NavigationContainer>
      </SafeAreaProvider>
    </LocalizationProvider>
  );
}
