import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterSettled } from '../common/afterSettled';
import { LazyBoundary, retryableLazy } from '../common/lazyPart';
import { HomeWithDrawer } from './HomeWithDrawer';
import type { RouteTracker } from './routeTracking';
import { ROUTE_HOME, type RouteName } from './routes';
import type { ShellStack } from './screenStack';

// With the gestures' file: see gestureParts.ts.
const RootStackNavigator = retryableLazy(() =>
  import('./gestureParts').then((parts) => ({ default: parts.RootStackNavigator })),
);

/**
 * In the browser the home pager is drawn at once, beneath the stack, and the
 * navigator (in the gestures' later file) arrives after the first frame to draw the
 * routes above it; its own home route draws nothing. The pager is hidden
 * while a route above it is shown, as the navigator hides the screens below
 * its top, and the navigator while it shows only the home route, so that the
 * pager is never drawn twice nor covered.
 */
export function StackScreens({ stack, tracker }: { stack: ShellStack; tracker: RouteTracker }) {
  const shown = useSyncExternalStore(stack.subscribe, stack.shownRoute, stack.shownRoute);
  const asked = useSyncExternalStore(stack.subscribe, stack.topRoute, stack.topRoute);
  const [wanted, setWanted] = useState(false);
  // After the first frame; at once when a route is asked for before that.
  useEffect(() => afterSettled(() => setWanted(true)), []);
  if (asked !== ROUTE_HOME && !wanted) setWanted(true);
  // A file that failed to arrive is asked for again with the next route opened.
  const [attempt, setAttempt] = useState(0);
  const [failedAt, setFailedAt] = useState<RouteName | null>(null);
  if (failedAt !== null && asked !== failedAt) {
    if (asked === ROUTE_HOME) {
      setFailedAt(ROUTE_HOME);
    } else {
      setFailedAt(null);
      setAttempt((n) => n + 1);
    }
  }

  const homeShown = shown === ROUTE_HOME;
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, !homeShown && styles.hidden]}>
        <HomeWithDrawer />
      </View>
      {wanted ? (
        <View style={[StyleSheet.absoluteFill, homeShown && styles.hidden]}>
          <LazyBoundary attempt={attempt} onFailure={() => setFailedAt(stack.topRoute())}>
            <RootStackNavigator stack={stack} tracker={tracker} />
          </LazyBoundary>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
