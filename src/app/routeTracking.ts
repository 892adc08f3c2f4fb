/**
 * Follows the route on top of the stack and announces each change of it once;
 * a change of navigation state that leaves the same route on top says nothing.
 */
export function createRouteTracker(announce: (routeName: string) => void) {
  let current = '';
  return {
    current: () => current,
    /** The container is ready: the first route is known, not announced as a change. */
    ready(routeName: string | undefined) {
      if (routeName) current = routeName;
    },
    stateChanged(routeName: string | undefined) {
      if (!routeName || routeName === current) return;
      current = routeName;
      announce(routeName);
    },
  };
}

export type RouteTracker = ReturnType<typeof createRouteTracker>;
