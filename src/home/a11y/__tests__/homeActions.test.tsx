/*
 * Checks that the Home page's accessibility actions, their keyboard buttons and the page-turning
 * keys do the same as the touch gestures. Most tests open the launcher through one helper that
 * sets the preferences, waits for start-up to finish and can then note the types of dispatched
 * actions. The central test runs the launcher twice, once by gesture and once by action, and
 * compares both the dispatched types and a snapshot of what was left behind. The last tests call
 * the plain functions for keys and offered actions directly, with no launcher drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LauncherRoot } from '../../../app/LauncherRoot';
import { GESTURE_LONG_PRESS, GESTURE_SWIPE_LEFT } from '../../../common/constants';
import { phoneLog } from '../../../simulator/log';
import { simulatedPhone } from '../../../simulator/phone';
import { simulatedStorage } from '../../../simulator/storage';
import {
  SET_HAS_NAV_BAR,
  SET_NAV_BAR_HEIGHT,
  setNotifGesturePref,
  setTapLockPref,
} from '../../../store/actions';
import { createLauncherStore } from '../../../store/store';
import { perform } from '../../gestures/testing';
import { flickPager, pagerRestsOn } from '../../pager/testing';
import { APPS_PAGE, HOME_PAGE } from '../../pager/pagerMath';
import { homeActionsOf, pageForKey, type HomeActionName } from '../homeActions';

beforeEach(() => {
  simulatedPhone.reset();
  simulatedStorage.resetMemory({});
  phoneLog.clear();
});

// The shell measures the navigation bar on a timer of its own from the start,
// whatever the page does.
const SHELL_MEASUREMENTS = new Set<string>([SET_HAS_NAV_BAR, SET_NAV_BAR_HEIGHT]);

/**
 * The launcher with every action its screens dispatch noted, from `record()`
 * on (the catalogue's own refresh, before it, is left out).
 */
async function openRecordingLauncher(prefs: { notif: boolean; lock: boolean; service?: boolean }) {
  const { store, persistor } = createLauncherStore(simulatedStorage);
  const dispatched: string[] = [];
  let recording = false;
  const dispatch = store.dispatch;
  // Replaced before the render, so components that take `dispatch` from the store get the noting
  // version. Only plain objects are noted, since a dispatched function has no type; everything is
  // still passed on to the real dispatch.
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    if (recording && typeof action === 'object' && !SHELL_MEASUREMENTS.has(action.type)) {
      dispatched.push(action.type);
    }
    return dispatch(action);
  }) as typeof dispatch;
  render(<LauncherRoot store={store} persistor={persistor} />);
  // The preferences are dispatched only after the saved state is restored, so the restore cannot
  // overwrite them.
  await act(() => persistor.whenRestored());
  await screen.findByTestId('screen-FunctionalHome');
  // A filled app list shows that the catalogue has answered, which keeps its start-up actions out
  // of a recording begun later.
  await waitFor(() => expect(store.getState().appList.apps.length).toBeGreaterThan(0));
  act(() => {
    store.dispatch(setNotifGesturePref(prefs.notif));
    store.dispatch(setTapLockPref(prefs.lock));
  });
  simulatedPhone.roles.setAccessibility(prefs.service ?? true);
  // Drops what start-up and the role change logged, so `observed` compares only what follows.
  phoneLog.clear();
  return {
    store,
    // Returns the live array, not a copy: types dispatched later still appear in it, so callers
    // read it after `settle`.
    record: () => {
      recording = true;
      return dispatched;
    },
  };
}

/**
 * Looked up anew on each call, so the props are the current ones, and found even while another
 * screen hides the page.
 */
const home = () => screen.getByTestId('screen-FunctionalHome', { includeHiddenElements: true });
const offered = () =>
  (home().props.accessibilityActions as { label: string }[]).map((action) => action.label);

/** Lets the phone's answers, the navigation and the pager's animation run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));

/** What a gesture or an action leaves behind: the same for both. */
function observed(store: Awaited<ReturnType<typeof openRecordingLauncher>>['store']) {
  // Reads the screen as well as the store, so it must be called while the launcher is still
  // mounted.
  return {
    // What the phone was told, in any order: the screen view and the bar's colour race.
    log: phoneLog
      .all()
      .map((entry) => `${entry.kind}: ${entry.summary}`)
      .sort(),
    settingsShown: screen.queryByTestId('screen-Settings') !== null,
    appsShown:
      screen.getByTestId('home-pager-page-1', { includeHiddenElements: true }).props[
        'aria-hidden'
      ] === false,
    shade: simulatedPhone.window.notificationShadeOpen,
    screenOn: simulatedPhone.window.screenOn,
    dialog: simulatedPhone.dialogsAndNotices.top()?.title,
    onBoarding: store.getState().onBoarding,
  };
}

describe('the actions the Home page offers', () => {
  it.each([
    { notif: false, lock: false, labels: ['Open apps', 'Open settings'] },
    { notif: true, lock: false, labels: ['Open apps', 'Open settings', 'Show notifications'] },
    { notif: false, lock: true, labels: ['Open apps', 'Open settings', 'Lock screen'] },
    {
      notif: true,
      lock: true,
      labels: ['Open apps', 'Open settings', 'Show notifications', 'Lock screen'],
    },
  ])('notifications $notif, lock $lock: $labels', async ({ notif, lock, labels }) => {
    await openRecordingLauncher({ notif, lock });
    expect(offered()).toEqual(labels);
    // In the browser the same actions are buttons, reached by the keyboard first.
    expect(
      labels.map((label) => screen.getByRole('button', { name: label, hidden: true })),
    ).toHaveLength(labels.length);
  });
});

describe('each action does what its gesture does', () => {
  // Typed as a full record, so a new action name does not compile until its gesture is given here.
  const gestureOf: Record<HomeActionName, () => Promise<void>> = {
    openApps: async () => {
      act(() => flickPager('left'));
      await pagerRestsOn('Apps');
    },
    openSettings: async () => perform('home-long-press'),
    showNotifications: async () => perform('home-swipe-down'),
    lockScreen: async () => perform('home-double-tap'),
  };

  // `lockScreen` appears twice: the second row switches the accessibility service off, so the two
  // ways are compared without it too.
  it.each<[HomeActionName, { notif: boolean; lock: boolean; service?: boolean }]>([
    ['openApps', { notif: false, lock: false }],
    ['openSettings', { notif: false, lock: false }],
    ['showNotifications', { notif: true, lock: false }],
    ['lockScreen', { notif: false, lock: true }],
    ['lockScreen', { notif: true, lock: true, service: false }],
  ])('%s %j', async (name, prefs) => {
    const byGesture = await openRecordingLauncher(prefs);
    const gestureActions = byGesture.record();
    await gestureOf[name]();
    await settle();
    const afterGesture = observed(byGesture.store);
    // The first launcher goes, and phone and storage are reset as in `beforeEach`, so the second
    // run starts from the same state and the queries find only one Home page.
    screen.unmount();
    simulatedPhone.reset();
    simulatedStorage.resetMemory({});

    const byAction = await openRecordingLauncher(prefs);
    const actionActions = byAction.record();
    act(() => {
      fireEvent(home(), 'accessibilityAction', { nativeEvent: { actionName: name } });
    });
    // Only this action moves the pager, and its gesture waited for the same rest above.
    if (name === 'openApps') await pagerRestsOn('Apps');
    await settle();
    // Arrays are compared in order, so the same types dispatched in another sequence would fail.
    expect(actionActions).toEqual(gestureActions);
    expect(observed(byAction.store)).toEqual(afterGesture);
  });

  it('the first two steps of the tutorial: Open apps and Open settings take them as the gestures do', async () => {
    const { store } = await openRecordingLauncher({ notif: false, lock: false });
    // The tutorial starts at the left swipe. Opening the apps moves it on to the long press, and
    // opening the settings ends it, leaving no current gesture and an empty order.
    expect(store.getState().onBoarding.currentGesture).toBe(GESTURE_SWIPE_LEFT);
    act(() => {
      fireEvent(home(), 'accessibilityAction', { nativeEvent: { actionName: 'openApps' } });
    });
    await pagerRestsOn('Apps');
    expect(store.getState().onBoarding.currentGesture).toBe(GESTURE_LONG_PRESS);
    // Back to Home first, since the next step belongs to an action of the Home page.
    act(() => simulatedPhone.pressBack());
    await pagerRestsOn('Home');
    act(() => {
      fireEvent(home(), 'accessibilityAction', { nativeEvent: { actionName: 'openSettings' } });
    });
    await screen.findByTestId('screen-Settings');
    expect(store.getState().onBoarding).toEqual({ currentGesture: null, gestureOrder: [] });
  });

  it('an action switched off since it was offered does nothing', async () => {
    const { store } = await openRecordingLauncher({ notif: true, lock: false });
    // Keeps the handler from the draw in which notifications were on and the lock was off.
    const stale = home().props.onAccessibilityAction as (event: unknown) => void;
    act(() => {
      store.dispatch(setNotifGesturePref(false));
    });
    // `lockScreen` was not among the actions this handler was built with, so its lookup finds
    // nothing to run.
    act(() => stale({ nativeEvent: { actionName: 'lockScreen' } }));
    // This goes to the handler of the present draw, rebuilt without `showNotifications` after the
    // preference changed.
    act(() => {
      fireEvent(home(), 'accessibilityAction', {
        nativeEvent: { actionName: 'showNotifications' },
      });
    });
    await settle();
    expect(simulatedPhone.window.notificationShadeOpen).toBe(false);
    expect(simulatedPhone.window.screenOn).toBe(true);
  });
});

describe('keys and announcements of the pages', () => {
  /** A key pressed on the pager, as the view around it hears it before the focused element. */
  const press = (key: string, extra: Partial<Record<'altKey' | 'shiftKey', boolean>> = {}) => {
    // No modifier is held unless `extra` says so; `{ shiftKey: true }` overrides just that one.
    // The event is returned so that a test can see whether `preventDefault` was called.
    const event = {
      nativeEvent: {
        key,
        altKey: false,
        ctrlKey: false,
        metaKey: false,
        shiftKey: false,
        ...extra,
      },
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    };
    let view = screen.getByTestId('home-pager', { includeHiddenElements: true }).parent;
    // Climbs from the pager to the nearest ancestor with a capture handler, since the keys are
    // heard around the pager and not on it.
    while (view && typeof view.props.onKeyDownCapture !== 'function') view = view.parent;
    if (!view) throw new Error('nothing hears the keys');
    const hear = view.props.onKeyDownCapture as (pressed: typeof event) => void;
    act(() => hear(event));
    return event;
  };

  it('ArrowRight shows Apps, Escape comes back, PageDown and PageUp too; each page is announced', async () => {
    await openRecordingLauncher({ notif: false, lock: false });
    expect(press('ArrowRight').preventDefault).toHaveBeenCalled();
    await pagerRestsOn('Apps');
    press('Escape');
    await pagerRestsOn('Home');
    press('PageDown');
    await pagerRestsOn('Apps');
    press('PageUp');
    await pagerRestsOn('Home');
    // Four turns give four announcements. The Home page shown at the start is not among them,
    // because only a change of page is said.
    expect(simulatedPhone.roles.announcements).toEqual([
      'Apps page',
      'Home page',
      'Apps page',
      'Home page',
    ]);
  });

  it('a key that turns no page is left to the page, and a swipe is announced too', async () => {
    await openRecordingLauncher({ notif: false, lock: false });
    // On Home nothing lies to the left, and a held Shift rules out any turn, so both keys go
    // unused and nothing is announced.
    expect(press('ArrowLeft').preventDefault).not.toHaveBeenCalled();
    expect(press('ArrowRight', { shiftKey: true }).preventDefault).not.toHaveBeenCalled();
    expect(simulatedPhone.roles.announcements).toEqual([]);
    act(() => flickPager('left'));
    await pagerRestsOn('Apps');
    expect(simulatedPhone.roles.announcements).toEqual(['Apps page']);
  });

  it('no key turns a page while a screen is open above the pager', async () => {
    await openRecordingLauncher({ notif: false, lock: false });
    perform('home-long-press');
    // The pager counts as inactive only once Settings is open, so the key waits for that screen.
    await screen.findByTestId('screen-Settings');
    expect(press('ArrowRight').preventDefault).not.toHaveBeenCalled();
  });

  const KEYS = { altKey: false, ctrlKey: false, metaKey: false, shiftKey: false };
  it.each([
    [{ key: 'ArrowRight' }, HOME_PAGE, APPS_PAGE],
    [{ key: 'PageDown' }, HOME_PAGE, APPS_PAGE],
    [{ key: 'ArrowLeft' }, APPS_PAGE, HOME_PAGE],
    [{ key: 'PageUp' }, APPS_PAGE, HOME_PAGE],
    [{ key: 'Escape' }, APPS_PAGE, HOME_PAGE],
    [{ key: 'Escape', inTextField: true }, APPS_PAGE, HOME_PAGE],
    [{ key: 'Escape' }, HOME_PAGE, null],
    [{ key: 'ArrowLeft' }, HOME_PAGE, null],
    [{ key: 'ArrowRight' }, APPS_PAGE, null],
    [{ key: 'ArrowLeft', inTextField: true }, APPS_PAGE, null],
    [{ key: 'PageDown', inTextField: true }, HOME_PAGE, null],
    [{ key: 'ArrowRight', altKey: true }, HOME_PAGE, null],
    [{ key: 'ArrowLeft', metaKey: true }, APPS_PAGE, null],
    [{ key: 'Tab' }, HOME_PAGE, null],
  ])('%j on page %i turns to %p', (keys, page, expected) => {
    // The row's keys are spread last and override the defaults. Escape in a text field still goes
    // from Apps to Home, because it is decided before the text field is considered; ArrowLeft
    // there gives null.
    expect(pageForKey({ ...KEYS, inTextField: false, ...keys }, page)).toBe(expected);
  });

  it('offers the last two actions only where switched on', () => {
    const labels = {
      openApps: 'a',
      openSettings: 's',
      showNotifications: 'n',
      lockScreen: 'l',
    };
    // With no preferences set, neither switch is strictly true, so only the first two names
    // remain, in their fixed order.
    expect(homeActionsOf({}, labels).map((action) => action.name)).toEqual([
      'openApps',
      'openSettings',
    ]);
  });
});
