/*
 * Makes the methods of the phone services throw, one per test, and checks that Home still shows
 * its header and clock. The tests come from a table built out of the service objects themselves,
 * so a function added to one of them gets its own test. The last part breaks a widget while it is
 * being drawn and follows it until it returns to the header.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openLauncher } from '../../app/testing/openLauncher';
import { BatteryManager } from '../../native/BatteryManager';
import { calendar } from '../../native/calendar';
import { systemDialogs } from '../../native/dialogs';
import { DndModule } from '../../native/DndModule';
import { haptics } from '../../native/haptics';
import { hardwareBack } from '../../native/hardwareBack';
import { homePresses } from '../../native/HomeButtonModule';
import { InstalledApps } from '../../native/InstalledApps';
import { opener } from '../../native/opener';
import { SettingsModule } from '../../native/SettingsModule';
import { statusBar } from '../../native/statusBar';
import { windowFocus } from '../../native/windowFocus';
import { phoneLog } from '../../simulator/log';
import { simulatedPhone } from '../../simulator/phone';
import { simulatedStorage } from '../../simulator/storage';
import { HeaderView } from '../header/HeaderView';
import { renderWithStore } from '../header/__tests__/fixtures/headerHarness';

// The phone services the Home page and its widgets call.
const SEAMS: Record<string, object> = {
  BatteryManager,
  DndModule,
  InstalledApps,
  SettingsModule,
  calendar,
  opener,
  windowFocus,
  systemDialogs,
  haptics,
  hardwareBack,
  homePresses,
  statusBar,
};

/**
 * Object.entries sees only an object's own enumerable fields, so inherited methods get no row. For
 * example, updateBatteryLevel on BatteryManager gives the name BatteryManager.updateBatteryLevel,
 * with the method's name and the service kept apart for the spy.
 */
const METHODS = Object.entries(SEAMS).flatMap(([seam, service]) =>
  Object.entries(service)
    .filter(([, value]) => typeof value === 'function')
    .map(([method]) => ({ name: `${seam}.${method}`, method, service })),
);

beforeEach(() => {
  simulatedPhone.reset();
  simulatedStorage.resetMemory({});
  phoneLog.clear();
  // A failing widget is reported to the console by React; that is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real method and console.error back; otherwise one test's fault would still be in place
// in the next.
afterEach(() => jest.restoreAllMocks());

describe('a native call that throws at once', () => {
  it('covers every widget service the Home page uses', () => {
    // Guards the table: if these functions were no longer the object's own fields, their rows
    // would vanish without any other test failing.
    expect(METHODS.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['BatteryManager.updateBatteryLevel', 'BatteryManager.addListener']),
    );
  });

  it.each(METHODS)('$name leaves Home drawn', async ({ service, method }) => {
    // Throws during the call instead of returning a rejected promise, so a caller that handles
    // only rejections does not pass. The spy is in place before the launcher opens, which covers
    // calls made at the start.
    jest.spyOn(service as Record<string, () => unknown>, method).mockImplementation(() => {
      throw new Error('native fault');
    });
    await openLauncher({ appsRead: false });
    // A return to the foreground runs the widgets' refreshes again.
    act(() => simulatedPhone.setForeground('background'));
    act(() => simulatedPhone.setForeground('active'));
    // Faults that surface later, from timers or promises, get 50 ms to do their damage before the
    // checks.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

    expect(screen.getByTestId('screen-FunctionalHome')).toBeTruthy();
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.getByTestId('header-clock')).toBeTruthy();
  });
});

describe('a widget that fails while drawn', () => {
  it('is left out of the header, and drawn again when the launcher next becomes active', async () => {
    // Read each time Flaky is drawn, so changing it has no effect until something draws the widget
    // again.
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('widget fault');
      return <Text>weather here</Text>;
    }
    renderWithStore(<HeaderView calendar={null} weather={<Flaky />} />, {
      prefs: { prefShowWeather: true, prefShowClock: true },
    });
    expect(screen.getByTestId('header-clock')).toBeTruthy();
    expect(screen.queryByText('weather here')).toBeNull();

    broken = false;
    act(() => simulatedPhone.setForeground('background'));
    // The widget would work by now but is still left out: going to the background does not bring
    // it back, only becoming active does.
    expect(screen.queryByText('weather here')).toBeNull();
    act(() => simulatedPhone.setForeground('active'));
    expect(await screen.findByText('weather here')).toBeTruthy();
    expect(screen.getByTestId('header-clock')).toBeTruthy();
  });
});
