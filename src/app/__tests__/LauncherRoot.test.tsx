/*
 * Renders the whole launcher over a simulated phone and an in-memory storage, and checks what the
 * screens, the store and the log show after input from the user or the phone. A test makes a store
 * and its persistor from that storage, then waits for whenRestored before it looks for a screen.
 * Home and Back presses enter through the simulated phone, and the routes shown are read back from
 * the log's screen views. The phone, the storage and the log are shared by the tests, so each test
 * starts by resetting them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { phoneLog } from '../../simulator/log';
import { simulatedPhone } from '../../simulator/phone';
import { simulatedStorage } from '../../simulator/storage';
import { createLauncherStore } from '../../store/store';
import { LauncherRoot } from '../LauncherRoot';
import { createPackageEventTask } from '../packageEventTask';

/**
 * The clock is switched off here because a store that has read no tree has it on: a prefShowClock
 * of false in a test therefore proves that this tree was taken in.
 */
const savedTree = JSON.stringify({
  version: 5,
  state: {
    userPreferences: { prefShowClock: false, prefWeatherUnit: 'celsius' },
    // A report, so that the weather widget opens the weather screen.
    weather: {
      temperature: 12,
      weatherCondition: 'few clouds',
      weather: { id: 801, main: 'Clouds', description: 'few clouds', icon: '02d' },
      main: { temp: 12, feels_like: 11, temp_min: 10, temp_max: 13, pressure: 1012, humidity: 70 },
      name: 'London',
      unit: 'metric',
      sunrise: 0,
      sunset: 1,
      wind: {},
      lastFetched: Date.now(),
    },
  },
});

beforeEach(() => {
  simulatedPhone.reset();
  simulatedStorage.resetMemory({ root: savedTree });
  phoneLog.clear();
});

it('draws nothing until the saved tree is restored, then shows the home pager', async () => {
  // The slow read leaves a stretch in which the tree is not there yet, so the check made in the
  // same turn as the render sees the empty drawing.
  simulatedStorage.faults.delayMs = 50;
  const { store, persistor } = createLauncherStore(simulatedStorage);
  render(<LauncherRoot store={store} persistor={persistor} />);
  expect(screen.toJSON()).toBeNull();

  await act(() => persistor.whenRestored());
  expect(await screen.findByTestId('screen-FunctionalHome')).toBeTruthy();
  expect(store.getState().userPreferences.prefShowClock).toBe(false);
});

it('goes back one route per Home press and records one screen view per change', async () => {
  // The report is shown, and opens the weather screen, while the permission is held.
  simulatedPhone.location.setGranted(true);
  const { store, persistor } = createLauncherStore(simulatedStorage);
  render(<LauncherRoot store={store} persistor={persistor} />);
  await act(() => persistor.whenRestored());

  fireEvent.press(await screen.findByLabelText('Settings'));
  fireEvent.press(await screen.findByText('Launcher Preferences'));
  fireEvent.press(await screen.findByText('Manage Favourites'));
  expect(await screen.findByTestId('screen-AppSelection')).toBeTruthy();

  // Three presses for two routes: AppSelection gives way to Settings, Settings to the home pager,
  // and the third press finds nothing left to take off.
  act(() => simulatedPhone.pressHome());
  expect(await screen.findByTestId('screen-Settings')).toBeTruthy();
  act(() => simulatedPhone.pressHome());
  expect(await screen.findByTestId('screen-FunctionalHome')).toBeTruthy();
  act(() => simulatedPhone.pressHome());
  expect(screen.getByTestId('screen-FunctionalHome')).toBeTruthy();

  fireEvent.press(await screen.findByText('12°C few clouds'));
  expect(await screen.findByTestId('screen-Weather')).toBeTruthy();
  act(() => simulatedPhone.pressBack());
  expect(await screen.findByTestId('screen-FunctionalHome')).toBeTruthy();

  // Six entries for the whole walk: the pager drawn at start, the step to Launcher Preferences
  // within Settings and the third Home press add none.
  expect(phoneLog.ofKind('screen-view').map((e) => e.summary)).toEqual([
    'Settings',
    'AppSelection',
    'Settings',
    'FunctionalHome',
    'Weather',
    'FunctionalHome',
  ]);
});

describe('a Home press reported by both native modules', () => {
  // Each press reaches the shared channel once from InstalledApps and once
  // from HomeButtonModule.
  const reportPresses = (presses: number) =>
    act(() => {
      // Two events stand for one press, so reportPresses(2) emits four, all in one turn with no
      // time passing between them.
      for (let i = 0; i < presses * 2; i += 1) simulatedPhone.events.emit('onHomePress', undefined);
    });

  async function openAppSelection() {
    const { store, persistor } = createLauncherStore(simulatedStorage);
    render(<LauncherRoot store={store} persistor={persistor} />);
    await act(() => persistor.whenRestored());
    fireEvent.press(await screen.findByLabelText('Settings'));
    fireEvent.press(await screen.findByText('Launcher Preferences'));
    fireEvent.press(await screen.findByText('Manage Favourites'));
    expect(await screen.findByTestId('screen-AppSelection')).toBeTruthy();
  }

  it('takes one route off the stack per press', async () => {
    await openAppSelection();
    // Counting both events of the press would take two routes off and end on the home pager, so
    // finding Settings shows that the pair counted once.
    reportPresses(1);
    expect(await screen.findByTestId('screen-Settings')).toBeTruthy();
    reportPresses(1);
    expect(await screen.findByTestId('screen-FunctionalHome')).toBeTruthy();
    expect(phoneLog.ofKind('screen-view').map((e) => e.summary)).toEqual([
      'Settings',
      'AppSelection',
      'Settings',
      'FunctionalHome',
    ]);
  });

  it('keeps two presses that reach the launcher together as two', async () => {
    await openAppSelection();
    // Four events must take two routes off. Merging everything that arrives together into one
    // press would stop at Settings.
    reportPresses(2);
    expect(await screen.findByTestId('screen-FunctionalHome')).toBeTruthy();
  });
});

it('measures the navigation bar 500 ms after the screens are torn down', async () => {
  // The fake clock has to be in place before the unmount, which starts the 500 ms wait. The
  // finally gives the real clock back even when an expectation fails, so that later tests do not
  // hang on it.
  jest.useFakeTimers();
  try {
    const { store, persistor } = createLauncherStore(simulatedStorage);
    const view = render(<LauncherRoot store={store} persistor={persistor} />);
    await act(() => persistor.whenRestored());
    view.unmount();

    // At 499 ms the store still holds its starting value; the next step reaches 509 ms, just past
    // the delay. The async form also lets promises settle between the timers.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(store.getState().userPreferences.hasNavBar).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(store.getState().userPreferences).toMatchObject({ hasNavBar: true, navBarHeight: 48 });
  } finally {
    jest.useRealTimers();
  }
});

it('hands package events to a cold store through the background task', async () => {
  const { store, persistor } = createLauncherStore(simulatedStorage);
  // No screens are rendered here: the task is given only the store's dispatch, so the package
  // event reaches the store without a window.
  simulatedPhone.registerBackgroundTask('SomeTaskName', createPackageEventTask(store.dispatch));
  simulatedPhone.destroyWindow();

  // The event arrives while the saved tree is still being read.
  const [added] = simulatedPhone.install();
  // The order matters: the tree has to be merged before flush writes, or the comparison with the
  // stored tree would not cover both.
  await persistor.whenRestored();
  await persistor.flush();

  // The app added during the read and the saved clock setting must both be there: neither the
  // event nor the restored tree may overwrite the other.
  expect(store.getState().appList.apps.map((a) => a.AppName)).toContain(added.label);
  expect(store.getState().userPreferences.prefShowClock).toBe(false);
  const stored = JSON.parse((await simulatedStorage.getItem('root')) ?? '{}');
  expect(stored.state).toEqual(store.getState());
});
