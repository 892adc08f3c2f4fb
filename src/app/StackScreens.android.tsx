import type { RouteTracker } from './routeTracking';
import { RootStackNavigator } from './RootStackNavigator';
import type { ShellStack } from './screenStack';

// On the phone the stack is in the one bundle, with the home pager as its
// first route's screen, drawn by the navigator from the first frame.
export function StackScreens({ stack, tracker }: { stack: ShellStack; tracker: RouteTracker }) {
  return <RootStackNavigator stack={stack} tracker={tracker} />;
}
