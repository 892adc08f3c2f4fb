/*
 * Runs the launcher's screens in a React Navigation native stack and connects it to the shell's
 * own stack and the route tracker. When the container is ready, the tracker gets the starting
 * route and the shell's stack gets functions to navigate and go back; from then on state changes
 * report the top route to both. Route parameters reach the screens through a context, and
 * unmounting detaches the shell's stack.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';

import { useCurrentTheme } from '../common/theme/currentTheme';
import { navigationTheme } from '../common/theme/navigationTheme';
import type { RouteTracker } from './routeTracking';
import type { RootStackParamList, RouteName } from './routes';
import { RouteParamsContext } from './ScreenStackContext';
import type { ShellStack } from './screenStack';
import { SCREENS } from './screens';
import type { Screens } from './screensTypes';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * The focused route sits at `state.index`: with Settings opened over FunctionalHome the index is 1
 * and the result is 'Settings'. Without a state the result is undefined, which callers pass on as
 * it is.
 */
function topRouteName(state: NavigationState | undefined): RouteName | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index];
  return route?.name as RouteName | undefined;
}

// Each screen gets its parameters through the launcher's own context.
type RouteScreenProps = { route: { params?: object } };
/**
 * Each call makes a new component type, so this must not run during drawing: React would take the
 * new type for another screen and remount it, losing its state.
 */
function withParams(Screen: ComponentType): (props: RouteScreenProps) => ReactElement {
  function RouteScreen({ route }: RouteScreenProps) {
    return (
      <RouteParamsContext.Provider value={route.params}>
        <Screen />
      </RouteParamsContext.Provider>
    );
  }
  return RouteScreen;
}

const routesOf = (screens: Screens) => ({
  FunctionalHome: withParams(screens.FunctionalHome),
  Tasks: withParams(screens.Tasks),
  Settings: withParams(screens.Settings),
  AppSelection: withParams(screens.AppSelection),
  Weather: withParams(screens.Weather),
});
/**
 * Built once when the module loads, so the launcher's screens keep the same component types across
 * mounts of the navigator.
 */
const LAUNCHER_ROUTES = routesOf(SCREENS);

/**
 * The navigation container and the stack of five routes. It tells the shell's
 * stack when it is ready and which route it shows on top, and the tracker each
 * change of that route.
 */
export function RootStackNavigator({
  stack,
  tracker,
  screens,
}: {
  stack: ShellStack;
  tracker: RouteTracker;
  /** Other screens than the launcher's, for a test. */
  screens?: Screens;
}) {
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  // Read at the first drawing only; passing other `screens` later has no effect.
  const [ROUTES] = useState(() => (screens ? routesOf(screens) : LAUNCHER_ROUTES));
  const theme = useCurrentTheme();
  // Keeps the same theme object between drawings until the launcher's theme changes.
  const colours = useMemo(() => navigationTheme(theme), [theme]);
  useEffect(() => () => stack.detach(), [stack]);

  return (
    <NavigationContainer
      ref={navigation}
      theme={colours}
      onReady={() => {
        // The container does not report its initial state as a change, so the starting route is
        // passed on here, before the shell's stack can navigate through this container.
        tracker.ready(topRouteName(navigation.getRootState()));
        stack.attach({
          // The shell's stack takes only a route with its own parameters.
          navigate: (route, params) =>
            (navigation.navigate as (route: RouteName, params?: object) => void)(route, params),
          goBack: () => navigation.goBack(),
          canGoBack: () => navigation.isReady() && navigation.canGoBack(),
        });
      }}
      onStateChange={(state) => {
        // State changes include new parameters on the same route, so the same name can be reported
        // twice in a row.
        const top = topRouteName(state);
        stack.shown(top);
        tracker.stateChanged(top);
      }}
    >
      <RootStack.Navigator initialRouteName="FunctionalHome" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="FunctionalHome" component={ROUTES.FunctionalHome} />
        <RootStack.Screen name="Tasks" component={ROUTES.Tasks} />
        <RootStack.Screen name="Settings" component={ROUTES.Settings} />
        <RootStack.Screen name="AppSelection" component={ROUTES.AppSelection} />
        <RootStack.Screen name="Weather" component={ROUTES.Weather} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
