import { ROUTE_HOME, type RootStackParamList, type RouteName } from './routes';

/** A route with its parameters, as `navigate` takes them. */
export type NavigateArgs = {
  [R in RouteName]: undefined extends RootStackParamList[R]
    ? [route: R, params?: RootStackParamList[R]]
    : [route: R, params: RootStackParamList[R]];
}[RouteName];

/** What the screens ask of the stack: open a route, go back one. */
export interface ScreenStack {
  navigate(...args: NavigateArgs): void;
  goBack(): void;
  canGoBack(): boolean;
  /** The route on top; `FunctionalHome` when nothing lies above the home pager. */
  topRoute(): RouteName;
  /** Told after each change of the route on top. */
  subscribe(listener: () => void): () => void;
}

/** What the navigator offers once it is there. */
export interface StackNavigator {
  navigate(route: RouteName, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** The shell's side of the stack: the navigator arrives, shows routes, goes. */
export interface ShellStack extends ScreenStack {
  /** The navigator is ready, showing only the home pager: routes asked for meanwhile open now. */
  attach(navigator: StackNavigator): void;
  /** The navigator's route on top changed. */
  shown(route: RouteName | undefined): void;
  /** The route the navigator draws on top; `FunctionalHome` until it has arrived. */
  shownRoute(): RouteName;
  /** The navigator's screens were torn down. */
  detach(): void;
}

interface AskedRoute {
  name: RouteName;
  params: object | undefined;
}

/**
 * The screen stack as the shell keeps it. The home pager is drawn before the
 * navigator has arrived; until then the routes opened above it are kept here,
 * as the navigator would keep them (one above the other, a route opened while
 * it is on top takes the new parameters), so that Back and Home remove them
 * one by one, and the navigator opens them in order when it arrives.
 */
export function createShellStack(): ShellStack {
  let navigator: StackNavigator | null = null;
  let asked: AskedRoute[] = [];
  let top: RouteName = ROUTE_HOME;
  let drawn: RouteName = ROUTE_HOME;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());

  const setTop = (next: RouteName) => {
    if (next === top) return;
    top = next;
    tell();
  };
  const askedTop = (): RouteName => asked[asked.length - 1]?.name ?? ROUTE_HOME;

  return {
    navigate(...[name, params]: NavigateArgs) {
      if (navigator) {
        navigator.navigate(name, params);
        return;
      }
      if (name === askedTop()) {
        const last = asked[asked.length - 1];
        if (last) last.params = params;
        return;
      }
      asked = [...asked, { name, params }];
      setTop(name);
    },
    goBack() {
      if (navigator) {
        navigator.goBack();
        return;
      }
      asked = asked.slice(0, -1);
      setTop(askedTop());
    },
    canGoBack: () => (navigator ? navigator.canGoBack() : asked.length > 0),
    topRoute: () => top,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    attach(next) {
      navigator = next;
      const waiting = asked;
      asked = [];
      // The top stays as asked: the navigator reports each route as it shows it.
      waiting.forEach(({ name, params }) => next.navigate(name, params));
    },
    shown(route) {
      if (!navigator || !route) return;
      if (route !== drawn) {
        drawn = route;
        if (route === top) tell();
      }
      setTop(route);
    },
    shownRoute: () => drawn,
    detach() {
      navigator = null;
      asked = [];
      drawn = ROUTE_HOME;
      top = ROUTE_HOME;
      tell();
    },
  };
}
