/*
 * Holds the navigator back behind a mocked module until a test calls arrive, and checks that the
 * launcher behaves the same before and after. The mock draws nothing at first, then the real
 * navigator with the same props. Host elements noted before the arrival are compared with those
 * found at the end, which shows whether the home pager was mounted anew. The mock's state outlives
 * a test, so beforeEach resets it along with the phone, the storage and the log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { phoneLog } from '../../simulator/log';
import { simulatedPhone } from '../../simulator/phone';
import { simulatedStorage } from '../../simulator/storage';
import { flickPager, pagerRestsOn } from '../../home/pager/testing';
import { openLauncher } from '../testing/openLauncher';

// The navigator arrives when the test says so, as it does a moment after the
// first frame in the browser: until then its file draws nothing.
jest.mock('../RootStackNavigator', () => {
  // Jest lifts the mock above the imports, so the factory fetches what it needs itself instead of
  // using the file's imported names.
  const { createElement, useSyncExternalStore } =
    jest.requireActual<typeof import('react')>('react');
  const actual =
    jest.requireActual<typeof import('../RootStackNavigator')>('../RootStackNavigator');
  const listeners = new Set<() => void>();
  let arrived = false;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    // Subscribing to the flag is what redraws an already mounted component when arrive flips it; a
    // plain read would leave it empty until something else rendered it.
    RootStackNavigator: (props: Parameters<typeof actual.RootStackNavigator>[0]) =>
      useSyncExternalStore(subscribe, () => arrived)
        ? createElement(actual.RootStackNavigator, props)
        : null,
    arrive: () => {
      arrived = true;
      listeners.forEach((listener) => listener());
    },
    // The listeners are not told, so this suits only the time between tests: a mounted navigator
    // would stay drawn until its next render.
    reset: () => {
      arrived = false;
    },
  };
});
/**
 * Gives the very object the factory returned, typed with the two controls that the real module
 * does not have.
 */
const navigator = jest.requireMock<{ arrive: () => void; reset: () => void }>(
  '../RootStackNavigator',
);

beforeEach(() => {
  navigator.reset();
  simulatedPhone.reset();
  simulatedStorage.resetMemory({});
  phoneLog.clear();
});

const hidden = { includeHiddenElements: true };
// The host elements the renderer made for these test ids: a remount makes new ones.
const WATCHED = ['screen-FunctionalHome', 'home-pager-row', 'home-column', 'header-clock'];
/**
 * The hidden elements are included because the pager stays mounted but undisplayed beneath an open
 * route, and a plain query would not find it.
 */
const hostsOf = () =>
  WATCHED.map((id) => {
    const element: ReactTestInstance = screen.getByTestId(id, hidden);
    return element.instance as unknown;
  });
const screenViews = () => phoneLog.ofKind('screen-view').map((entry) => entry.summary);
const openSettings = () => fireEvent.press(screen.getByTestId('footer-settings'));
const openTasks = () => fireEvent.press(screen.getByText('Tasks'));

it('draws Home before the navigator, keeps its elements when it arrives, and opens then the route asked for meanwhile', async () => {
  await openLauncher({ gestures: false });
  const first = hostsOf();

  // Back and Home take a route asked for off, as they do once it is shown.
  openSettings();
  // Back takes Settings off and Home takes Tasks off while neither has been drawn, so only the
  // last Settings is left to open on arrival.
  act(() => simulatedPhone.window.pressBack());
  openTasks();
  act(() => simulatedPhone.window.pressHome());
  openSettings();
  expect(screen.queryByTestId('screen-Settings', hidden)).toBeNull();
  expect(screen.getByTestId('screen-FunctionalHome')).toBeVisible();

  act(() => navigator.arrive());
  expect(await screen.findByTestId('screen-Settings')).toBeVisible();
  expect(screen.queryByTestId('screen-Tasks', hidden)).toBeNull();
  // Without the hidden option the query passes over the pager, which is mounted but not displayed.
  expect(screen.queryByTestId('screen-FunctionalHome')).toBeNull();
  // The routes taken off before the arrival were never shown, so they leave no screen view.
  expect(screenViews()).toEqual(['Settings']);

  act(() => simulatedPhone.window.pressBack());
  expect(screen.getByTestId('screen-FunctionalHome')).toBeVisible();
  expect(screenViews()).toEqual(['Settings', 'FunctionalHome']);
  // toBe compares identity: an element that merely looks the same after a remount would fail.
  hostsOf().forEach((host, index) => expect(host).toBe(first[index]));
});

it('on the home pager, Back and Home before the navigator do what they do after it', async () => {
  await openLauncher();
  const first = hostsOf();
  for (const moment of ['before', 'after']) {
    // The same presses run twice, with the navigator arriving between the rounds, so both rounds
    // must pass the same expectations.
    if (moment === 'after') act(() => navigator.arrive());
    // On the Home page neither leaves it nor opens anything.
    act(() => simulatedPhone.window.pressBack());
    act(() => simulatedPhone.window.pressHome());
    expect(screen.getByTestId('screen-FunctionalHome')).toBeVisible();
    expect(simulatedPhone.window.state()).toMatchObject({
      foreground: 'active',
      windowShown: true,
    });
    // On the Apps page each goes back to the Home page.
    for (const press of [
      () => simulatedPhone.window.pressBack(),
      () => simulatedPhone.window.pressHome(),
    ]) {
      act(() => flickPager('left'));
      await pagerRestsOn('Apps');
      act(press);
      await pagerRestsOn('Home');
    }
  }
  // Moving between the pager's pages is not a route change, so nothing is recorded in either
  // round.
  expect(screenViews()).toEqual([]);
  hostsOf().forEach((host, index) => expect(host).toBe(first[index]));
});
