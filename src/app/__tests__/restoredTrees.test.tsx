import { act, render, screen } from '@testing-library/react-native';

import { FONT_IAWRITER_MONO, FONT_NUNITO_LIGHT } from '../../common/constants';
import { isFontLoaded, isFontSettled } from '../../common/fonts';
import { NavigationBarColor } from '../../native/NavigationBarColor';
import { simulatedPhone } from '../../simulator/phone';
import { simulatedStorage } from '../../simulator/storage';
import { setClockPref } from '../../store/actions';
import { createLauncherStore } from '../../store/store';
import { LauncherRoot } from '../LauncherRoot';

beforeEach(() => {
  simulatedPhone.reset();
});

it.each([
  ['a newer launcher', { version: 6, state: { futureSlice: {}, theme: { currentTheme: 8 } } }],
  [
    'wrong types',
    { version: 5, state: { appList: { apps: 'oops' }, tasks: { tasklist: null }, ui: 7 } },
  ],
])('shows the home pager after restoring a tree of %s', async (_, tree) => {
  simulatedStorage.resetMemory({ root: JSON.stringify(tree) });
  const { store, persistor } = createLauncherStore(simulatedStorage);
  render(<LauncherRoot store={store} persistor={persistor} />);
  await act(() => persistor.whenRestored());
  expect(await screen.findByTestId('screen-FunctionalHome')).toBeTruthy();
});

it('shows the home pager while reads fail, and takes the stored tree in once they work', async () => {
  simulatedStorage.resetMemory({
    root: JSON.stringify({ version: 5, state: { userPreferences: { prefShowClock: false } } }),
  });
  simulatedStorage.faults.failReads = true;
  jest.useFakeTimers();
  try {
    const { store, persistor } = createLauncherStore(simulatedStorage);
    render(<LauncherRoot store={store} persistor={persistor} />);
    await act(() => jest.advanceTimersByTimeAsync(1600));
    expect(await screen.findByTestId('screen-FunctionalHome')).toBeTruthy();
    expect(store.getState().userPreferences.prefShowClock).toBe(true);

    simulatedStorage.faults.failReads = false;
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(persistor.hasReadStoredTree()).toBe(true);
    expect(store.getState().userPreferences.prefShowClock).toBe(false);
    expect(screen.getByTestId('screen-FunctionalHome')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

/** Until the writes stand still for 500 ms (5 s at most, for a busy machine). */
async function writesStandStill(flush?: () => Promise<unknown>): Promise<void> {
  for (
    let waited = 0, seen = -1;
    waited < 5000 && seen !== simulatedStorage.writes;
    waited += 500
  ) {
    seen = simulatedStorage.writes;
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    if (flush) await act(flush);
  }
}

it('writes nothing at start when the stored tree needs no change', async () => {
  // Asked by the measurements after a window's screens are torn down.
  const measured = jest.spyOn(NavigationBarColor, 'HasNavBar');
  // Stored in French on an English phone: the first start has something to write.
  simulatedStorage.resetMemory({
    root: JSON.stringify({ version: 5, state: { userPreferences: { prefLanguage: 'fr' } } }),
  });
  const start = async () => {
    const { store, persistor } = createLauncherStore(simulatedStorage);
    const view = render(<LauncherRoot store={store} persistor={persistor} />);
    await act(() => persistor.whenRestored());
    expect(await screen.findByTestId('screen-FunctionalHome')).toBeTruthy();
    // Whatever the first page asks of the phone has come back, and what it
    // stores has been written.
    await writesStandStill(() => persistor.flush());
    const asked = measured.mock.calls.length;
    view.unmount();
    // The window just closed measures the navigation bar 500 ms later (later
    // still on a busy machine) and stores what it finds in its own store's
    // tree: that write lands before the next start, not amid it.
    for (let waited = 0; waited < 3000 && measured.mock.calls.length === asked; waited += 50) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    await writesStandStill(() => persistor.flush());
  };
  // The first start stores the language and the phone's apps, the second gives
  // the known apps their marks; from then on a start finds everything as stored.
  await start();
  expect(simulatedStorage.writes).toBeGreaterThan(0);
  await start();
  const written = simulatedStorage.writes;
  await start();
  expect(simulatedStorage.writes).toBe(written);
}, 40000);

it('waits for the table of the phone language before the first drawing, then draws in it', async () => {
  simulatedStorage.resetMemory({});
  simulatedPhone.setLanguages(['pl-PL']);
  const { store, persistor } = createLauncherStore(simulatedStorage);
  render(<LauncherRoot store={store} persistor={persistor} />);
  await act(() => persistor.whenRestored());
  expect(await screen.findByTestId('screen-FunctionalHome')).toBeTruthy();
  expect(store.getState().userPreferences.prefLanguage).toBe('pl');
});

it('waits for the font in use only, not for the other faces', async () => {
  simulatedStorage.resetMemory({
    root: JSON.stringify({
      version: 5,
      state: { userPreferences: { currentFont: FONT_NUNITO_LIGHT } },
    }),
  });
  const { store, persistor } = createLauncherStore(simulatedStorage);
  render(<LauncherRoot store={store} persistor={persistor} />);
  await act(() => persistor.whenRestored());
  expect(await screen.findByTestId('screen-FunctionalHome')).toBeTruthy();
  expect(isFontLoaded(FONT_NUNITO_LIGHT)).toBe(true);
  expect(isFontSettled(FONT_IAWRITER_MONO)).toBe(false);
});

it('tells once that the screens are drawn, after the gate has opened', async () => {
  simulatedStorage.resetMemory({});
  const { store, persistor } = createLauncherStore(simulatedStorage);
  const drawn = jest.fn(() => expect(screen.queryByTestId('screen-FunctionalHome')).toBeTruthy());
  render(<LauncherRoot store={store} persistor={persistor} onFirstDraw={drawn} />);
  expect(drawn).not.toHaveBeenCalled();
  await act(() => persistor.whenRestored());
  await screen.findByTestId('screen-FunctionalHome');
  act(() => {
    store.dispatch(setClockPref(false));
  });
  expect(drawn).toHaveBeenCalledTimes(1);
});
