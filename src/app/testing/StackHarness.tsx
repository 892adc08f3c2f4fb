import { useState } from 'react';

import { RootStackNavigator } from '../RootStackNavigator';
import { createRouteTracker } from '../routeTracking';
import { ROUTE_HOME, type RouteName } from '../routes';
import { ScreenStackContext } from '../ScreenStackContext';
import { createShellStack } from '../screenStack';
import type { Screens } from '../screensTypes';

const Nothing = () => null;
const NO_SCREENS: Screens = {
  FunctionalHome: Nothing,
  Tasks: Nothing,
  Settings: Nothing,
  AppSelection: Nothing,
  Weather: Nothing,
};

/**
 * The launcher's screen stack with the given screens (the others draw
 * nothing), `first` opened above the home pager's route, for a test of one
 * screen among the routes.
 */
export function StackHarness({
  screens,
  first,
}: {
  screens: Partial<Screens>;
  first?: Exclude<RouteName, typeof ROUTE_HOME | 'AppSelection'>;
}) {
  const [stack] = useState(() => {
    const made = createShellStack();
    if (first) made.navigate(first);
    return made;
  });
  const [tracker] = useState(() => createRouteTracker(() => undefined));
  return (
    <ScreenStackContext.Provider value={stack}>
      <RootStackNavigator stack={stack} tracker={tracker} screens={{ ...NO_SCREENS, ...screens }} />
    </ScreenStackContext.Provider>
  );
}
