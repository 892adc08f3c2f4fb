import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { openLauncher } from '../../app/testing/openLauncher';
import { PACKAGE_CALLS } from '../../common/constants';
import { phoneLog } from '../../simulator/log';
import { simulatedPhone } from '../../simulator/phone';
import { simulatedStorage } from '../../simulator/storage';
import { flickPager, pagerRestsOn } from '../pager/testing';

// The gesture library arrives when the test says so, as it does a moment
// after the first frame in the browser.
jest.mock('../gestures/useGestureKit', () => {
  // Jest lifts this factory above the imports, so React is required inside it.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const listeners = new Set<() => void>();
  let kit: unknown = null;
  return {
    useGestureKit: () =>
      useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => kit,
      ),
    arrive: () => {
      kit = jest.requireActual('../gestures/homeGestureKit');
      listeners.forEach((listener) => listener());
    },
    reset: () => {
      // Subscribers are not told of this, so it belongs before a render, as in `beforeEach`.
      kit = null;
    },
  };
});
const gestureKit = jest.requireMock<{ arrive: () => void; reset: () => void }>(
  '../gestures/useGestureKit',
);

beforeEach(() => {
  gestureKit.reset();
  simulatedPhone.reset();
  simulatedStorage.resetMemory({});
  phoneLog.clear();
});

const hidden = { includeHiddenElements: true };
const pagerPanAttached = () => {
  // The lookup throws when no gesture is registered under the id, which counts here as not
  // attached.
  try {
    getByGestureTestId('home-pager-pan');
    return true;
  } catch {
    return false;
  }
};
// The host elements the renderer made for these test ids: a remount makes new ones.
const WATCHED = [
  'screen-FunctionalHome',
  'home-pager-row',
  'home-column',
  'header-clock',
  'favourites-list',
  `favourite-${PACKAGE_CALLS}-`,
];
const hostsOf = () =>
  WATCHED.map((id) => {
    const element: ReactTestInstance = screen.getByTestId(id, hidden);
    return element.instance as unknown;
  });

async function tapCalls() {
  // Cleared on each call, so the second tap also expects exactly one entry, not two.
  phoneLog.clear();
  fireEvent.press(screen.getByText('Calls'));
  await waitFor(() => expect(phoneLog.ofKind('open-url')).toHaveLength(1));
  act(() => simulatedPhone.window.pressHome());
}

it('draws the Home page before the gestures arrive and keeps its elements when they attach', async () => {
  await openLauncher({ gestures: false });
  // The favourites' drags are a later part of their own.
  await screen.findByTestId('favourites-list');
  expect(pagerPanAttached()).toBe(false);
  const before = hostsOf();
  await tapCalls();

  act(() => gestureKit.arrive());
  expect(pagerPanAttached()).toBe(true);
  const after = hostsOf();
  // `toBe` compares references, and both lists follow the order of `WATCHED`, so equal indexes
  // mean the same test id.
  after.forEach((host, index) => expect(host).toBe(before[index]));
  await tapCalls();

  act(() => flickPager('left'));
  await pagerRestsOn('Apps');
});
