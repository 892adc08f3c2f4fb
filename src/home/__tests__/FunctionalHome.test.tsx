/*
 * Drives the launcher with simulated gestures, hardware buttons and package events, then checks
 * what reaches the phone, the store and the screen. Most tests open a launcher with openLauncher,
 * keep the store it hands back, and dispatch preferences inside act so that Home has redrawn
 * before the gesture is performed. Outcomes are read from simulatedPhone (window, dialogs, bars),
 * from phoneLog (haptics, usage events) and from the rendered tree. The simulators are shared by
 * the tests and are reset before each one. Handlers that wait for an answer from the phone need
 * answersArrive before their result can be checked.
 */
import type { UnknownAction } from 'redux';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { openLauncher } from '../../app/testing/openLauncher';
import { GESTURE_LONG_PRESS, GESTURE_SWIPE_LEFT } from '../../common/constants';
import { i18n } from '../../i18n/catalogue';
import { hardwareBack } from '../../native/hardwareBack';
import { SettingsModule } from '../../native/SettingsModule';
import {
  PACKAGE_ADDED,
  PACKAGE_UPDATE_EVENT,
  SCREEN_UNLOCKED,
  type PackageEvent,
} from '../../native/records';
import { phoneLog } from '../../simulator/log';
import { simulatedPhone } from '../../simulator/phone';
import { simulatedStorage } from '../../simulator/storage';
import {
  setNotifGesturePref,
  setSettingsPref,
  setStatusBarPref,
  setTapLockPref,
} from '../../store/actions';
import { OverlayGesture } from '../../common/controls/OverlayGesture';
import { perform, tapDown } from '../gestures/testing';
import { flickPager, pagerRestsOn } from '../pager/testing';
import { HINT_ANIMATIONS } from '../tutorial/hints';
import { HINT_DELAY_MS } from '../tutorial/TutorialHint';

// The phone, its storage and its log are module-wide, so what one test leaves in them would be
// seen by the next. The log is cleared last, after both resets, so each test starts with an empty
// one.
beforeEach(() => {
  simulatedPhone.reset();
  simulatedStorage.resetMemory({});
  phoneLog.clear();
});

async function showApps() {
  // The flick only starts the page change; it is complete when the pager rests, so callers must
  // await this helper before they look at the page or the store.
  act(() => flickPager('left'));
  await pagerRestsOn('Apps');
}

/** Lets the phone's answers and the handlers that wait for them run. */
const answersArrive = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Keeps the order of the log, so a toEqual on the result checks which haptics were played, in what
 * order, and that there was no other.
 */
const haptics = () => phoneLog.ofKind('haptic').map((entry) => entry.summary);
// The page changes among the usage events.
const pageEvents = () =>
  phoneLog
    .ofKind('usage-event')
    .map((entry) => entry.summary)
    .filter((name) => name.startsWith('page_'));

describe('Back and Home', () => {
  // What the system would do with a Back press the launcher leaves unused.
  let system: jest.Mock<boolean, []>;
  let removeSystem: () => void;
  beforeEach(() => {
    // The mock is subscribed before the launcher opens, so the launcher's own subscriptions come
    // after it. A call to it is read as a press that the launcher did not keep.
    system = jest.fn(() => false);
    removeSystem = hardwareBack.subscribe(system);
  });
  // Each test makes its own subscription, so each one is ended here and handlers do not pile up
  // from test to test.
  afterEach(() => removeSystem());

  it('Back on the Home page does nothing, and the launcher keeps the press', async () => {
    await openLauncher();
    act(() => simulatedPhone.pressBack());
    await pagerRestsOn('Home');
    expect(screen.getByTestId('screen-FunctionalHome')).toBeTruthy();
    expect(system).not.toHaveBeenCalled();
    // An empty list, not one with page_Home: a press that leaves the pager where it is must not be
    // logged as a page change.
    expect(pageEvents()).toEqual([]);
  });

  it.each([
    { key: 'Back', press: () => simulatedPhone.pressBack() },
    { key: 'Home', press: () => simulatedPhone.pressHome() },
  ])('$key on the Apps page returns to the Home page, without the keyboard', async ({ press }) => {
    await openLauncher();
    await showApps();
    // Home's screen is not found while Apps is in view. Its absence here shows that the flick
    // worked, and finding it again below shows that the press did.
    expect(screen.queryByTestId('screen-FunctionalHome')).toBeNull();

    // Spied on only once Apps is at rest, so a dismissal on the way there cannot satisfy the check
    // after the press.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      act(() => press());
      await pagerRestsOn('Home');
      expect(screen.getByTestId('screen-FunctionalHome')).toBeTruthy();
      expect(dismiss).toHaveBeenCalled();
    } finally {
      dismiss.mockRestore();
    }
    expect(system).not.toHaveBeenCalled();
    // The flick logs page_Apps and the press logs page_Home. The exact match also rules out a page
    // change that is logged twice.
    expect(pageEvents()).toEqual(['page_Apps', 'page_Home']);
  });

  it('the Home button on the Home page changes nothing', async () => {
    await openLauncher();
    act(() => simulatedPhone.pressHome());
    await pagerRestsOn('Home');
    expect(pageEvents()).toEqual([]);
  });

  it('Back on a screen above the pager goes back to it, however often the page changed', async () => {
    await openLauncher();
    // Two page changes come before Settings opens. If the pager's own Back handling took the press
    // after them, Settings would stay on top and the last check would fail.
    await showApps();
    act(() => simulatedPhone.pressBack());
    await pagerRestsOn('Home');
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(await screen.findByTestId('screen-Settings')).toBeTruthy();

    act(() => simulatedPhone.pressBack());
    expect(await screen.findByTestId('screen-FunctionalHome')).toBeTruthy();
    expect(screen.queryByTestId('screen-Settings')).toBeNull();
  });
});

describe('swipe down', () => {
  it.each([
    { prefNotifGesture: false, opens: false },
    { prefNotifGesture: true, opens: true },
  ])('with prefNotifGesture $prefNotifGesture opens the shade: $opens', async (row) => {
    const store = await openLauncher();
    act(() => {
      store.dispatch(setNotifGesturePref(row.prefNotifGesture));
    });
    perform('home-swipe-down');
    expect(simulatedPhone.window.notificationShadeOpen).toBe(row.opens);
    // Holds for both rows: whether or not the shade opens, the swipe must not lead away from Home.
    expect(screen.getByTestId('screen-FunctionalHome')).toBeTruthy();
  });
});

describe('while a favourite is being dragged', () => {
  it('neither the swipe down nor the long press has an effect', async () => {
    await openLauncher();
    await screen.findByTestId('favourites-list');
    // Picks the row up and does not drop it, so the swipe and the long press that follow are
    // performed with the drag still going on. The list is awaited first because the row can be
    // found only once the favourites are drawn.
    fireEvent(screen.getByText('Calls', { exact: true }), 'longPress');
    perform('home-swipe-down');
    perform('home-long-press');
    expect(simulatedPhone.window.notificationShadeOpen).toBe(false);
    expect(screen.queryByTestId('screen-Settings')).toBeNull();
    // The pick-up's own tick is the only haptic.
    expect(haptics()).not.toContain('impactLight');
    // The held row's own end runs before the test's.
    await answersArrive();
  });
});

describe('long press', () => {
  it('opens Settings with a light haptic', async () => {
    await openLauncher();
    perform('home-long-press');
    expect(await screen.findByTestId('screen-Settings')).toBeTruthy();
    // An exact list, so a second haptic for the same long press would fail too.
    expect(haptics()).toEqual(['impactLight']);
  });
});

describe('double tap', () => {
  // Gives undefined when no dialog is open, which is what the rows without a prompt expect.
  const dialogTitle = () => simulatedPhone.dialogsAndNotices.top()?.title;

  // The first row has the service on and the preference off, so it is the preference alone that
  // holds the lock back. The second row turns that round, and the missing service brings up the
  // prompt. Only the third has both, and only there does the screen go off and a haptic play.
  it.each([
    {
      case: 'the preference off asks and does nothing',
      pref: false,
      service: true,
      prompt: undefined,
      screenOn: true,
      played: [],
    },
    {
      case: 'the preference on and the service off shows the prompt',
      pref: true,
      service: false,
      prompt: i18n.t('ACCESSIBILITY_TITLE'),
      screenOn: true,
      played: [],
    },
    {
      case: 'the preference on and the service on turns the screen off',
      pref: true,
      service: true,
      prompt: undefined,
      screenOn: false,
      played: ['impactLight'],
    },
  ])('$case', async (row) => {
    const store = await openLauncher();
    simulatedPhone.roles.setAccessibility(row.service);
    act(() => {
      store.dispatch(setTapLockPref(row.pref));
    });
    // The spy has no replacement behaviour, so the real method still answers with the state set
    // through roles, and the outcome depends on the row.
    const asked = jest.spyOn(SettingsModule, 'isAccessibilityServiceEnabled');
    try {
      perform('home-double-tap');
      await answersArrive();
      // One call in each row, also with the preference off: the question is asked whatever the
      // preference says.
      expect(asked).toHaveBeenCalledTimes(1);
      expect(dialogTitle()).toBe(row.prompt);
      expect(simulatedPhone.window.screenOn).toBe(row.screenOn);
      expect(haptics()).toEqual(row.played);
    } finally {
      // Restored even when a check fails; otherwise the spy would stay on the shared module and
      // its call count would run on into later tests.
      asked.mockRestore();
    }
  });

  // The rows hold lookup functions, not elements, because the table is built before any launcher
  // is drawn.
  it.each([
    ['the clock', () => screen.getByTestId('header-clock')],
    ['the date', () => screen.getByTestId('header-date')],
    ['the default-launcher prompt', () => screen.getByTestId('header-default-prompt')],
    ['a favourite', () => screen.getByText('Calls', { exact: true })],
  ])(
    'a double tap on %s is no double tap: nothing is asked and the screen stays on',
    async (_, item) => {
      const store = await openLauncher();
      // The service and the preference are both on, the one combination that locks the screen in
      // the table above. If the screen stays on here, it is because the taps belong to a control.
      simulatedPhone.roles.setAccessibility(true);
      act(() => {
        store.dispatch(setTapLockPref(true));
      });
      // The lookup throws until its element is drawn, and waitFor repeats it until it succeeds.
      await waitFor(() => item());
      const asked = jest.spyOn(SettingsModule, 'isAccessibilityServiceEnabled');
      try {
        const at = { x: 60, y: 80 };
        // Each tap is played in two steps: the touch that the page sees, then the pressIn of the
        // control under it. Both taps use the same point, so distance cannot be what rules them
        // out.
        act(() => tapDown(at));
        fireEvent(item(), 'pressIn');
        act(() => tapDown(at));
        fireEvent(item(), 'pressIn');
        // The gesture itself is still performed, so the outcome is decided by the taps made by
        // hand above and not by a missing gesture.
        perform('home-double-tap', []);
        await answersArrive();
        expect(asked).not.toHaveBeenCalled();
        expect(simulatedPhone.window.screenOn).toBe(true);
      } finally {
        asked.mockRestore();
      }
    },
  );

  // Each row breaks the double tap on empty space in its own way: both taps on controls, the
  // second tap on a control, or the two taps too far apart.
  it.each([
    [
      'two taps on two different controls',
      () => {
        // The points differ by 40 in height, and each tap is followed by the pressIn of its own
        // control.
        act(() => tapDown({ x: 60, y: 80 }));
        fireEvent(screen.getByTestId('header-clock'), 'pressIn');
        act(() => tapDown({ x: 60, y: 120 }));
        fireEvent(screen.getByTestId('header-default-prompt'), 'pressIn');
      },
    ],
    [
      'a tap on empty space, then one on a control',
      () => {
        // Both touches land on one point, so they are close enough. The single pressIn after the
        // second marks that tap as the control's, which leaves only one on empty space.
        act(() => tapDown({ x: 200, y: 400 }));
        act(() => tapDown({ x: 200, y: 400 }));
        fireEvent(screen.getByText('Calls', { exact: true }), 'pressIn');
      },
    ],
    [
      'two taps on empty space far apart',
      () => {
        // The taps are 300 − 40 = 260 apart at the same height. No pressIn follows, so the
        // distance is the only thing that can rule the pair out.
        act(() => tapDown({ x: 40, y: 400 }));
        act(() => tapDown({ x: 300, y: 400 }));
      },
    ],
  ])('%s do not lock the screen', async (_, taps) => {
    const store = await openLauncher();
    simulatedPhone.roles.setAccessibility(true);
    act(() => {
      store.dispatch(setTapLockPref(true));
    });
    // The first row presses this prompt without waiting for it, so it has to be drawn before taps
    // runs.
    await waitFor(() => screen.getByTestId('header-default-prompt'));
    taps();
    perform('home-double-tap', []);
    await answersArrive();
    expect(simulatedPhone.window.screenOn).toBe(true);
  });

  it('asks again on every double tap', async () => {
    await openLauncher();
    const asked = jest.spyOn(SettingsModule, 'isAccessibilityServiceEnabled');
    try {
      perform('home-double-tap');
      await answersArrive();
      // Closes the dialog that the first double tap may have left, so the second one starts from
      // the bare Home page.
      act(() => {
        simulatedPhone.dialogsAndNotices.dismissDialog();
      });
      perform('home-double-tap');
      await answersArrive();
      // An answer remembered from the first double tap would leave the count at 1, and a service
      // switched on or off in between would go unnoticed.
      expect(asked).toHaveBeenCalledTimes(2);
    } finally {
      asked.mockRestore();
    }
  });
});

describe('gesture tutorial', () => {
  // Looks the component up by its type so that its props can be read. It gives null while no hint
  // is drawn, hence the optional chaining in the checks.
  const hint = () => screen.UNSAFE_queryByType(OverlayGesture);
  const instruction = () => screen.queryByTestId('tutorial-instruction');
  // The hint comes a moment after the Home page.
  const hintComes = (check: () => void) => waitFor(check, { timeout: HINT_DELAY_MS + 2000 });

  it('moves from the swipe hint to the long-press hint, and ends when Settings opens', async () => {
    const store = await openLauncher();
    await hintComes(() => expect(hint()?.props.source).toBe(HINT_ANIMATIONS.swipeLeft));
    expect(store.getState().onBoarding.currentGesture).toBe(GESTURE_SWIPE_LEFT);
    expect(instruction()).toHaveTextContent('Swipe left to see all your apps');

    await showApps();
    // Reaching Apps completes the swipe step. The store has moved on by the time the pager rests,
    // but the next hint may be drawn later, so only the hint is waited for.
    expect(store.getState().onBoarding.currentGesture).toBe(GESTURE_LONG_PRESS);
    await waitFor(() => expect(hint()?.props.source).toBe(HINT_ANIMATIONS.longPress));
    expect(instruction()).toHaveTextContent('Press and hold an empty space to open the settings');

    // Going back and forth again teaches nothing new.
    act(() => simulatedPhone.pressBack());
    await pagerRestsOn('Home');
    await showApps();
    act(() => simulatedPhone.pressBack());
    await pagerRestsOn('Home');
    expect(store.getState().onBoarding.currentGesture).toBe(GESTURE_LONG_PRESS);

    perform('home-long-press');
    await screen.findByTestId('screen-Settings');
    // The finished state: no gesture is current and none is left in the order.
    expect(store.getState().onBoarding).toEqual({ currentGesture: null, gestureOrder: [] });
    act(() => simulatedPhone.pressBack());
    await screen.findByTestId('screen-FunctionalHome');
    expect(hint()).toBeNull();
    expect(instruction()).toBeNull();
  });

  it('hides the animation from assistive technology and gives its instruction as text', async () => {
    await openLauncher();
    await hintComes(() => expect(hint()).not.toBeNull());
    // The overlay carries aria-hidden, so the lookup has to include hidden elements to reach it.
    const overlay = screen.getByTestId('overlay-gesture', { includeHiddenElements: true });
    expect(overlay.props['aria-hidden']).toBe(true);
    // Hidden, the animation is not found by what a screen reader reads; the words are.
    expect(screen.queryByTestId('overlay-gesture', { includeHiddenElements: false })).toBeNull();
    expect(
      screen.getByText('Swipe left to see all your apps', { includeHiddenElements: false }),
    ).toBeTruthy();
  });

  it('ends the long-press step also when Settings opens by its button', async () => {
    const store = await openLauncher();
    // The trip to Apps finishes the swipe step, so the long press is the step in progress when the
    // Settings button is pressed.
    await showApps();
    act(() => simulatedPhone.pressBack());
    await pagerRestsOn('Home');
    fireEvent.press(screen.getByLabelText('Settings'));
    await screen.findByTestId('screen-Settings');
    expect(store.getState().onBoarding.currentGesture).toBeNull();
  });

  it('places the swipe hint at the right edge, 40 % up, and the long-press hint at the left, half-way', async () => {
    const store = await openLauncher();
    await hintComes(() => expect(hint()).not.toBeNull());
    expect(hint()?.props.style).toEqual({ right: 0, bottom: '40%' });
    await showApps();
    // The style is read only after the source has changed; before that it could still be the swipe
    // hint's.
    await waitFor(() => expect(hint()?.props.source).toBe(HINT_ANIMATIONS.longPress));
    // toEqual compares the whole style, so a hint that kept right: 0 beside left: 0 would fail.
    expect(hint()?.props.style).toEqual({ left: 0, bottom: '50%' });
    expect(store.getState().onBoarding.currentGesture).toBe(GESTURE_LONG_PRESS);
  });
});

describe('package events', () => {
  // Emitting inside act lets the redraws that an event causes finish before the next check.
  const emit = (event: PackageEvent) =>
    act(() => {
      simulatedPhone.events.emit(PACKAGE_UPDATE_EVENT, event);
    });

  it.each([
    { action: SCREEN_UNLOCKED },
    { action: 'android.intent.action.PACKAGE_REPLACED', packageName: 'org.simphone.browser' },
    { action: '' },
  ])('an event with the action "$action" changes nothing', async (event) => {
    const store = await openLauncher();
    const before = store.getState();
    const dispatched: UnknownAction[] = [];
    // A Redux listener is called after a dispatch even when the state stays the same, so this
    // catches an action that the identity check on the state would miss.
    const unsubscribe = store.subscribe(() => dispatched.push({ type: 'changed' }));
    emit(event);
    unsubscribe();
    expect(store.getState()).toBe(before);
    expect(dispatched).toEqual([]);
  });

  it('an installed app joins the catalogue while the pager is shown, also under Settings', async () => {
    const store = await openLauncher();
    fireEvent.press(screen.getByLabelText('Settings'));
    await screen.findByTestId('screen-Settings');
    // Counted with Settings already open and before the event. A length of count + 1 rules out
    // both a missed event and an app that is added twice.
    const count = store.getState().appList.apps.length;
    emit({
      action: PACKAGE_ADDED,
      packageName: 'org.test.fresh',
      userNameId: '0',
      componentName: 'org.test.fresh.Main',
      AppName: 'Fresh',
      appImageBase64: 'data:,',
    });
    expect(store.getState().appList.apps).toHaveLength(count + 1);
    expect(store.getState().appList.apps.some((app) => app.AppName === 'Fresh')).toBe(true);
  });
});

describe('footer', () => {
  it.each([
    { prefShowSettings: true, shown: 1 },
    { prefShowSettings: false, shown: 0 },
  ])('with prefShowSettings $prefShowSettings draws $shown settings button', async (row) => {
    const store = await openLauncher();
    act(() => {
      store.dispatch(setSettingsPref(row.prefShowSettings));
    });
    // queryAll gives an empty list when nothing matches, so one check on the length serves both
    // rows, 1 and 0.
    expect(screen.queryAllByLabelText('Settings')).toHaveLength(row.shown);
    // The long press is the way to the settings either way.
    perform('home-long-press');
    expect(await screen.findByTestId('screen-Settings')).toBeTruthy();
  });
});

describe('status bar on focus', () => {
  it('follows prefShowStatusBar, and is applied again when the pager comes back into view', async () => {
    const store = await openLauncher();
    // With nothing in storage the launcher starts from its default preferences, under which the
    // bar is hidden. The dispatch below therefore makes a visible difference.
    expect(simulatedPhone.systemBars.statusBar.hidden).toBe(true);

    act(() => {
      store.dispatch(setStatusBarPref(true));
    });
    expect(simulatedPhone.systemBars.statusBar).toEqual({
      hidden: false,
      style: 'light-content',
      backgroundColor: 'black',
    });

    fireEvent.press(screen.getByLabelText('Settings'));
    await screen.findByTestId('screen-Settings');
    // Something above the pager hides the bar; coming back shows it again.
    simulatedPhone.systemBars.setStatusBarHidden(true);
    act(() => simulatedPhone.pressBack());
    await screen.findByTestId('screen-FunctionalHome');
    // The preference has not changed since the dispatch above, so the bar can come back only
    // because the return to the pager applies it anew.
    await waitFor(() => expect(simulatedPhone.systemBars.statusBar.hidden).toBe(false));
  });
});
