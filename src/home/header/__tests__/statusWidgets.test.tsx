/*
 * Drives the battery, screen time and default launcher widgets against the simulated phone, and
 * checks what they draw, what they ask of the native modules and what reaches the store and the
 * usage events. The usual path is to draw a widget in a store, let settle() run the deferred
 * native question, then press something or change the phone's state. leaveAndReturn() stands for a
 * new activation, which asks again. A check made before settle() therefore sees the first drawing,
 * before any answer. Spies must be in place before the calls they count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { DndModule } from '../../../native/DndModule';
import { InstalledApps } from '../../../native/InstalledApps';
import { NativeError } from '../../../simulator/nativeError';
import { simulatedPhone } from '../../../simulator/phone';
import { setScreenTimePref } from '../../../store/actions';
import { Battery, batteryText } from '../Battery';
import { DefaultLauncherPrompt } from '../DefaultLauncherPrompt';
import { UsageStats } from '../UsageStats';
import {
  leaveAndReturn,
  logOf,
  renderWithStore,
  resetPhone,
  settle,
  usageEvents,
} from './fixtures/headerHarness';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 18, 5) });
  resetPhone();
});
// The spies sit on objects shared by the tests, so their counts and canned answers would carry
// over if they were not restored.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Drawn for the eye; its sentence is read instead.
const battery = () => screen.getByTestId('header-battery', { includeHiddenElements: true });

const systemPages = () => logOf('system').map((entry) => entry.summary);

describe('Battery', () => {
  // The plus sign follows the charger alone, at 0% and 100% as well as in between.
  it.each([
    { level: 85, isPlugged: false, text: '85%' },
    { level: 85, isPlugged: true, text: '+85%' },
    { level: 100, isPlugged: true, text: '+100%' },
    { level: 100, isPlugged: false, text: '100%' },
    { level: 0, isPlugged: true, text: '+0%' },
    { level: 0, isPlugged: false, text: '0%' },
  ])('$level % with the charger $isPlugged reads $text', ({ level, isPlugged, text }) => {
    expect(batteryText({ level, isPlugged })).toBe(text);
  });

  it('reads 0% until the first report, then follows every change while drawn', async () => {
    // The phone is at 100% and charging before the widget is drawn, so the 0% read first is the
    // widget's own starting value and not a report.
    simulatedPhone.battery.setBattery(100, true);
    // Taken as a baseline, so the test holds even if something else already listens; only the
    // difference of one matters.
    const listeners = simulatedPhone.events.listenerCount('BatteryStatus');
    const view = renderWithStore(<Battery />);
    expect(battery()).toHaveTextContent('0%');
    await settle();
    expect(battery()).toHaveTextContent('+100%');
    act(() => simulatedPhone.battery.setBattery(99, false));
    expect(battery()).toHaveTextContent('99%');
    // Still one listener after two reports: drawing again must not subscribe again.
    expect(simulatedPhone.events.listenerCount('BatteryStatus')).toBe(listeners + 1);
    view.unmount();
    expect(simulatedPhone.events.listenerCount('BatteryStatus')).toBe(listeners);
  });
});

describe('UsageStats', () => {
  // The total is 3 hours, 12 minutes and 5 seconds in milliseconds. The odd 5 seconds are dropped,
  // which gives "3h 12m".
  const REPORT = {
    screenTime: (3 * 60 + 12) * 60_000 + 5_000,
    usageStats: [{ packageName: 'org.sim.maps', foregroundTime: 61 * 60_000 }],
  };

  it('without usage access reads "Grant Usage Permission"; a tap opens the page that grants it, and the next activation shows the time', async () => {
    const asked = jest.spyOn(DndModule, 'getScreenTimeForToday');
    const { store } = renderWithStore(<UsageStats />);
    // Asked only once touches and animations have settled.
    expect(asked).not.toHaveBeenCalled();
    expect(screen.getByTestId('header-screen-time')).toHaveTextContent('0');
    await settle();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-screen-time')).toHaveTextContent('Grant Usage Permission');

    fireEvent.press(screen.getByTestId('header-screen-time'));
    await settle();
    expect(systemPages()).toEqual(['Usage access']);

    // The figures are fixed before access is granted, because the return to the launcher asks
    // straight away and shows what it gets.
    jest.spyOn(simulatedPhone.apps, 'screenTimeReport').mockReturnValue(REPORT);
    await leaveAndReturn(() => simulatedPhone.roles.setUsageAccess(true));
    expect(screen.getByTestId('header-screen-time')).toHaveTextContent('3h 12m');
    // The store keeps the formatted text, not the milliseconds.
    expect(store.getState().appList.screenTime).toBe('3h 12m');
  });

  it('with access, a tap opens the wellbeing page and asks for the time again', async () => {
    simulatedPhone.roles.setUsageAccess(true);
    const report = jest.spyOn(simulatedPhone.apps, 'screenTimeReport').mockReturnValue(REPORT);
    const { store } = renderWithStore(<UsageStats />);
    await settle();
    expect(report).toHaveBeenCalledTimes(1);
    expect(store.getState().appList.screenTime).toBe('3h 12m');

    // Exactly four hours, so the second answer can be told from the first; the zero minutes are
    // still written, as "4h 0m".
    report.mockReturnValue({ ...REPORT, screenTime: 4 * 60 * 60_000 });
    fireEvent.press(screen.getByTestId('header-screen-time'));
    await settle();
    expect(systemPages()).toEqual(['Digital wellbeing']);
    // The second request comes from the tap, as the test never calls leaveAndReturn().
    expect(report).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('header-screen-time')).toHaveTextContent('4h 0m');
  });

  it('another failure leaves the text as it was', async () => {
    simulatedPhone.roles.setUsageAccess(true);
    const report = jest.spyOn(simulatedPhone.apps, 'screenTimeReport').mockReturnValue(REPORT);
    renderWithStore(<UsageStats />);
    await settle();
    // Fails with a code other than the "404" that brings up the permission prompt, so the last
    // time has to stay.
    report.mockImplementation(() => {
      throw new NativeError('500', 'Usage service unavailable');
    });
    await leaveAndReturn();
    // Shows that the failing request was really made, so the text did not stay merely because
    // nothing was asked.
    expect(report).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('header-screen-time')).toHaveTextContent('3h 12m');
  });

  it('a "404" after a shown time switches to the prompt, and the next answer back', async () => {
    simulatedPhone.roles.setUsageAccess(true);
    const { store } = renderWithStore(<UsageStats />);
    await settle();
    // The simulated phone's own figure is used here, so only its form is checked, and the text is
    // kept to compare once access is back.
    const shown = store.getState().appList.screenTime;
    expect(shown).toMatch(/^\d+h \d+m$/);
    expect(screen.getByTestId('header-screen-time')).toHaveTextContent(String(shown));

    await leaveAndReturn(() => simulatedPhone.roles.setUsageAccess(false));
    expect(screen.getByTestId('header-screen-time')).toHaveTextContent('Grant Usage Permission');
    // The old figures go with the access: the total and every app's time.
    expect(store.getState().appList.screenTime).toBe(0);
    expect(store.getState().appList.apps.every((app) => !app.screenTime)).toBe(true);
    // Spied on only now, so the single animation counted below is the switch from the prompt back
    // to the time.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await leaveAndReturn(() => simulatedPhone.roles.setUsageAccess(true));
    expect(screen.getByTestId('header-screen-time')).toHaveTextContent(String(shown));
    expect(animate).toHaveBeenCalledTimes(1);
  });

  it('asks nothing and draws nothing while its preference is off, and asks once it is on', async () => {
    // With access granted, the preference is the only thing left that can keep the widget silent,
    // even across a new activation.
    simulatedPhone.roles.setUsageAccess(true);
    const asked = jest.spyOn(DndModule, 'getScreenTimeForToday');
    const { store } = renderWithStore(<UsageStats />, { prefs: { prefShowScreenTime: false } });
    await settle();
    await leaveAndReturn();
    expect(asked).not.toHaveBeenCalled();
    expect(screen.queryByTestId('header-screen-time')).toBeNull();
    // The launcher is not left in between: the change of preference alone has to start the
    // request.
    act(() => {
      store.dispatch(setScreenTimePref(true));
    });
    await settle();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('a request still waiting when the widget goes is dropped', async () => {
    const asked = jest.spyOn(DndModule, 'getScreenTimeForToday');
    const view = renderWithStore(<UsageStats />);
    // Unmounted before settle(), while the request is still scheduled. settle() then gives it the
    // chance to run, so a call would mean it was not cancelled.
    view.unmount();
    await settle();
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('DefaultLauncherPrompt', () => {
  it('shows after the first check, leads to the system dialog, and goes once the launcher is the default', async () => {
    const asked = jest.spyOn(InstalledApps, 'isMyLauncherDefault');
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    renderWithStore(<DefaultLauncherPrompt />);
    // Nothing is drawn until the first answer is in, so a launcher that is already the default
    // never flashes the prompt.
    expect(screen.queryByTestId('header-default-prompt')).toBeNull();
    expect(asked).not.toHaveBeenCalled();
    await settle();
    expect(screen.getByTestId('header-default-prompt')).toHaveTextContent(
      'Set as default launcher',
    );
    // One animation for the prompt appearing; the second, counted at the end, is for its going.
    expect(animate).toHaveBeenCalledTimes(1);
    expect(usageEvents('default_launcher_set')).toEqual([{ isMyLauncherDefault: false }]);

    fireEvent.press(screen.getByTestId('header-default-prompt'));
    await settle();
    expect(usageEvents('set_default_launcher_pressed')).toEqual([{}]);
    const dialog = simulatedPhone.dialogs.at(-1);
    expect(dialog?.title).toBe('Set Nolvane Launcher as your default home app?');

    // The dialog button's handler is called while the launcher is away, so the check made on
    // return finds the new default.
    await leaveAndReturn(() => {
      dialog?.buttons.find((button) => button.text === 'Set as default')?.onPress?.();
    });
    expect(screen.queryByTestId('header-default-prompt')).toBeNull();
    expect(usageEvents('default_launcher_set')).toEqual([
      { isMyLauncherDefault: false },
      { isMyLauncherDefault: true },
    ]);
    expect(animate).toHaveBeenCalledTimes(2);
  });

  it('goes at once when the system dialog is answered, while the launcher stays in front', async () => {
    renderWithStore(<DefaultLauncherPrompt />);
    await settle();
    fireEvent.press(screen.getByTestId('header-default-prompt'));
    await settle();
    // The open dialog holds the window's focus. The foreground state is still active after the
    // answer, so the prompt has to go without a return to the launcher.
    expect(simulatedPhone.window.focused).toBe(false);
    act(() => {
      simulatedPhone.dialogsAndNotices.answerDialog('Set as default');
    });
    await settle();
    expect(simulatedPhone.foregroundState).toBe('active');
    expect(screen.queryByTestId('header-default-prompt')).toBeNull();
  });

  it('stays when the system dialog is cancelled', async () => {
    renderWithStore(<DefaultLauncherPrompt />);
    await settle();
    fireEvent.press(screen.getByTestId('header-default-prompt'));
    await settle();
    act(() => {
      simulatedPhone.dialogsAndNotices.answerDialog('Cancel');
    });
    await settle();
    expect(screen.getByTestId('header-default-prompt')).toBeTruthy();
  });

  it('an unchanged answer moves nothing, a failing check leaves the prompt', async () => {
    renderWithStore(<DefaultLauncherPrompt />);
    await settle();
    // Spied on after the prompt has appeared, so that first animation is not counted.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await leaveAndReturn();
    expect(animate).not.toHaveBeenCalled();
    // The second check is reported although its answer is the same; only the animation depends on
    // a change. The failing check further down adds no event, so the count stays at 2.
    expect(usageEvents('default_launcher_set')).toHaveLength(2);

    jest.spyOn(InstalledApps, 'isMyLauncherDefault').mockRejectedValue(new Error('no role'));
    await leaveAndReturn();
    expect(screen.getByTestId('header-default-prompt')).toBeTruthy();
    expect(usageEvents('default_launcher_set')).toHaveLength(2);
  });

  it('stays hidden on a phone where the launcher is the default', async () => {
    // Set before drawing, so the very first answer is already true; it is still reported once.
    simulatedPhone.roles.setDefaultHome(true);
    renderWithStore(<DefaultLauncherPrompt />);
    await settle();
    expect(screen.queryByTestId('header-default-prompt')).toBeNull();
    expect(usageEvents('default_launcher_set')).toEqual([{ isMyLauncherDefault: true }]);
  });
});
