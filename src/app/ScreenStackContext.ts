import { createContext, useContext, useSyncExternalStore } from 'react';

import type { RootStackParamList, RouteName } from './routes';
import type { ScreenStack } from './screenStack';

// The screens reach the stack through this, never through the navigation
// library: the home pager is drawn before that library has arrived, and a
// screen file that imported it would bring it back into the first file.
export const ScreenStackContext = createContext<ScreenStack | null>(null);

/** The route parameters of the screen drawn, given by the navigator. */
export const RouteParamsContext = createContext<object | undefined>(undefined);

export function useScreenStack(): ScreenStack {
  const stack = useContext(ScreenStackContext);
  if (!stack) throw new Error('useScreenStack outside the screen stack');
  return stack;
}

/** The route on top of the stack, redrawn when it changes. */
export function useTopRoute(): RouteName {
  const stack = useScreenStack();
  return useSyncExternalStore(stack.subscribe, stack.topRoute, stack.topRoute);
}

export function useRouteParams<R extends RouteName>(): RootStackParamList[R] | undefined {
  return useContext(RouteParamsContext) as RootStackParamList[R] | undefined;
}
