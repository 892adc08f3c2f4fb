/*
 * Sends synthetic touches to the drawer's pull area and checks two things that must agree: the
 * store's applistRefreshLoading flag and the indicator on screen. A test renders a drawer, pulls,
 * and only afterwards runs the pending timers, because that is what lets the refresh be answered.
 * The distances are built from PULL_THRESHOLD, so the cases stay just above and just below it when
 * it changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PULL_THRESHOLD } from '../pullTracker';
import { prepareDrawerTests, renderDrawer } from './fixtures/drawerHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('../CharScrollbar', () => require('./fixtures/scrollbarStub'));

prepareDrawerTests();

const at = (y: number, x = 100) => ({ nativeEvent: { touches: [{ pageX: x, pageY: y }] } });

/**
 * Passes through the halfway point, so a move is seen before the final distance. With distance 40
 * and dx 200 the finger goes from (100, 100) over (200, 120) to (300, 140).
 */
function pull(distance: number, dx = 0) {
  const area = screen.getByTestId('app-drawer-pull');
  fireEvent(area, 'touchStart', at(100));
  fireEvent(area, 'touchMove', at(100 + distance / 2, 100 + dx / 2));
  fireEvent(area, 'touchMove', at(100 + distance, 100 + dx));
  // A lifted finger leaves no touches, hence the empty list.
  fireEvent(area, 'touchEnd', { nativeEvent: { touches: [] } });
}

describe('pulling the list down at its top', () => {
  it.each([
    {
      case: 'far enough: the flag is set and the indicator shows',
      distance: PULL_THRESHOLD + 5,
      dx: 0,
      loading: true,
    },
    { case: 'too short: nothing', distance: PULL_THRESHOLD - 5, dx: 0, loading: false },
    { case: 'sideways: a swipe of the pager, nothing', distance: 40, dx: 200, loading: false },
  ])('$case', async ({ distance, dx, loading }) => {
    const { store } = renderDrawer();
    act(() => pull(distance, dx));
    // Read before the timers run, since the answer clears the flag again.
    expect(store.getState().ui.applistRefreshLoading).toBe(loading);
    expect(screen.queryByTestId('app-drawer-refreshing') !== null).toBe(loading);
    // The phone answers the refresh, and the indicator goes with its flag.
    await act(() => jest.runAllTimersAsync());
    expect(store.getState().ui.applistRefreshLoading).toBe(false);
    expect(screen.queryByTestId('app-drawer-refreshing')).toBeNull();
  });

  it('the indicator goes when the flag is cleared', async () => {
    const { store } = renderDrawer();
    act(() => pull(PULL_THRESHOLD + 5));
    act(() => {
      store.dispatch({ type: 'applist_loading', payload: false });
    });
    expect(screen.queryByTestId('app-drawer-refreshing')).toBeNull();
    // The refresh's answer, arriving later, does not bring it back.
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByTestId('app-drawer-refreshing')).toBeNull();
  });
});
