import { handleHomePress } from '../homeButton';
import { actionsForPackageEvent } from '../packageEventTask';
import { createRouteTracker } from '../routeTracking';

const entry = {
  packageName: 'org.simphone.maps',
  userNameId: '0',
  componentName: 'org.simphone.maps.MapsActivity',
  AppName: 'Maps',
  appImageBase64: 'data:,',
};

describe('background task table', () => {
  it.each([
    ['android.intent.action.PACKAGE_FULLY_REMOVED', ['remove_package']],
    ['android.intent.action.PACKAGE_REMOVED', ['remove_package']],
    ['android.intent.action.PACKAGE_ADDED', ['add_package']],
    ['android.intent.action.PACKAGE_INSTALL', ['add_package']],
    ['android.intent.action.PACKAGE_CHANGED', ['update_package', 'add_screen_unlock']],
    ['screen_unlocked', ['add_screen_unlock']],
    ['android.intent.action.PACKAGE_REPLACED', []],
    ['', []],
  ])('%s dispatches %j with the whole event', (action, types) => {
    const event = { action, ...entry };
    const actions = actionsForPackageEvent(event);
    expect(actions.map((a) => a.type)).toEqual(types);
    // Compared by identity: each action must carry the very event object, not a copy or a
    // selection of its fields.
    for (const a of actions) expect(a.payload).toBe(event);
  });

  // The casts push through values the types forbid; both must give an empty list and not throw.
  it('ignores events of the wrong shape', () => {
    expect(actionsForPackageEvent(null as never)).toEqual([]);
    expect(actionsForPackageEvent({} as never)).toEqual([]);
  });
});

describe('Home button', () => {
  // A depth of 3 gives routes 0, 1 and 2; going back removes the last, and a single route cannot
  // be left.
  function stack(depth: number) {
    const routes = Array.from({ length: depth }, (_, i) => i);
    return {
      routes,
      canGoBack: () => routes.length > 1,
      goBack: () => void routes.pop(),
    };
  }

  // The numbers are the depth before and after one press. In the last row going back is possible,
  // yet with an empty route name the stack stays at 2.
  it.each([
    ['the home pager on top', 'FunctionalHome', 1, 1],
    ['a screen above the home pager', 'Weather', 2, 1],
    ['AppSelection opened from Settings', 'AppSelection', 3, 2],
    ['no route known yet', '', 2, 2],
  ])('with %s leaves %#', (_, current, depth, after) => {
    const s = stack(depth);
    handleHomePress(current, s);
    expect(s.routes.length).toBe(after);
  });
});

describe('route tracking', () => {
  it('announces one change per change of the route on top', () => {
    const announced: string[] = [];
    const tracker = createRouteTracker((name) => announced.push(name));
    // Sets the starting route without announcing it. Of the seven states that follow, the repeated
    // names and the undefined one are passed over, which leaves four announcements.
    tracker.ready('FunctionalHome');
    for (const name of [
      'FunctionalHome',
      'Settings',
      'Settings',
      'AppSelection',
      'Settings',
      undefined,
      'FunctionalHome',
    ]) {
      tracker.stateChanged(name);
    }
    expect(announced).toEqual(['Settings', 'AppSelection', 'Settings', 'FunctionalHome']);
    expect(tracker.current()).toBe('FunctionalHome');
  });
});
