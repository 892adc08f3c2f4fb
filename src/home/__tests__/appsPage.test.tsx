import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { StackHarness } from '../../app/testing/StackHarness';
import { retryableLazy } from '../../common/lazyPart';
import { phoneLog } from '../../simulator/log';
import { simulatedPhone } from '../../simulator/phone';
import { createInitialRootState } from '../../store/rootReducer';
import { createTestStore } from '../../store/testing/testStore';
import { FunctionalHome } from '../FunctionalHome';
import type { AppsPage, AppsPageHandle } from '../pager/appsPage';
import { flickPager, pagerRestsOn } from '../pager/testing';

beforeEach(() => {
  simulatedPhone.reset();
  phoneLog.clear();
});

/** An Apps page whose file is missing until `arrive()`; it notes each focus it is given. */
function standInPage() {
  let fileThere = false;
  let failures = 0;
  const focused = jest.fn();
  function StandIn({ ref }: { ref?: Ref<AppsPageHandle> }) {
    useImperativeHandle(ref, () => ({ focus: focused }), []);
    return <Text>Stand-in apps page</Text>;
  }
  // Like a request, it settles a moment after it is made.
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof StandIn }>((resolve, reject) =>
        setTimeout(() => {
          if (fileThere) return resolve({ default: StandIn });
          failures += 1;
          reject(new Error('file missing'));
        }, 20),
      ),
  );
  const page: AppsPage = { load, Page: retryableLazy(load) };
  return { page, load, focused, failures: () => failures, arrive: () => (fileThere = true) };
}

async function renderHome(page: AppsPage) {
  const fresh = createInitialRootState();
  const store = createTestStore({
    ...fresh,
    userPreferences: { ...fresh.userPreferences, prefShowKeyboard: true },
  });
  const Home = () => <FunctionalHome appsPage={page} />;
  render(
    <Provider store={store}>
      <StackHarness screens={{ FunctionalHome: Home }} />
    </Provider>,
  );
  await screen.findByTestId('screen-FunctionalHome');
  await waitFor(() => getByGestureTestId('home-pager-pan'));
}

async function turnTo(page: 'Apps' | 'Home') {
  act(() => flickPager(page === 'Apps' ? 'left' : 'right'));
  await pagerRestsOn(page);
}

it('an Apps page whose file fails leaves Home as it is, is asked for again at the next visit, and then takes the focus', async () => {
  const apps = standInPage();
  // The failure is React's to report; the test checks what is drawn.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await renderHome(apps.page);
    await turnTo('Apps');
    // Asked for once after the first frames, and once when the page is drawn.
    await waitFor(() => expect(apps.failures()).toBe(2));
    expect(screen.getByTestId('page-Apps')).toBeTruthy();
    expect(screen.queryByText('Stand-in apps page')).toBeNull();

    // Staying on the page asks for nothing more; the next visit does.
    apps.arrive();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(apps.load).toHaveBeenCalledTimes(2);
    await turnTo('Home');
    expect(screen.getByTestId('screen-FunctionalHome')).toBeTruthy();
    await turnTo('Apps');
    expect(await screen.findByText('Stand-in apps page')).toBeTruthy();
    expect(apps.load).toHaveBeenCalledTimes(3);
    // Drawn after the page came to rest, it still takes the search's focus, once.
    await waitFor(() => expect(apps.focused).toHaveBeenCalledTimes(1));
  } finally {
    quiet.mockRestore();
  }
});
