import { configureStore } from '@reduxjs/toolkit';

import { InstalledApps } from '../../native/InstalledApps';
import type { InstalledAppRecord } from '../../native/records';
import { setApplistLoading, updateAllApps } from '../actions';
import { getApps } from '../getApps';
import { createInitialRootState, rootReducer, type RootState } from '../rootReducer';

const mockPlatform = { isMobile: true };

jest.mock('../../common/platform', () => ({
  get isMobile() {
    return mockPlatform.isMobile;
  },
  get isAndroid() {
    return mockPlatform.isMobile;
  },
}));

jest.mock('../../native/InstalledApps', () => ({
  InstalledApps: { getInstalledApps: jest.fn() },
}));

const getInstalledApps = InstalledApps.getInstalledApps as jest.MockedFunction<
  typeof InstalledApps.getInstalledApps
>;

function app(packageName: string, AppName: string): InstalledAppRecord {
  return {
    packageName,
    userNameId: '0',
    componentName: `${packageName}.Main`,
    AppName,
    appImageBase64: 'data:,',
  };
}

const firstList = [app('org.simphone.maps', 'Maps')];
const secondList = [app('org.simphone.mail', 'Mail'), app('org.simphone.chat', 'Chat')];

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

function storeRefreshing(): ReturnType<typeof configureStore<RootState>> {
  const preloadedState = createInitialRootState();
  preloadedState.ui.applistRefreshLoading = true;
  return configureStore({ reducer: rootReducer, preloadedState });
}

beforeEach(() => {
  mockPlatform.isMobile = true;
  getInstalledApps.mockReset();
});

describe('getApps', () => {
  it('does nothing at all where the platform is no phone', async () => {
    mockPlatform.isMobile = false;
    const dispatch = jest.fn();
    await getApps()(dispatch, () => createInitialRootState(), undefined);
    expect(getInstalledApps).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('clears the loading flag, then replaces the catalogue, in that order', async () => {
    getInstalledApps.mockResolvedValue(firstList);
    const dispatch = jest.fn();
    await getApps()(dispatch, () => createInitialRootState(), undefined);
    expect(dispatch.mock.calls).toEqual([[setApplistLoading(false)], [updateAllApps(firstList)]]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no access'))],
    [
      'throws',
      () => {
        throw new Error('no module');
      },
    ],
  ])('stops the indicator and keeps the catalogue when the call %s', async (_, failure) => {
    getInstalledApps.mockImplementation(failure);
    const store = storeRefreshing();
    const before = store.getState();
    await store.dispatch(getApps());
    expect(store.getState().appList).toBe(before.appList);
    expect(store.getState().ui.applistRefreshLoading).toBe(false);
  });

  it('lets two refreshes run side by side and merges each answer as it arrives', async () => {
    const first = deferred<InstalledAppRecord[]>();
    const second = deferred<InstalledAppRecord[]>();
    getInstalledApps.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = storeRefreshing();

    const refreshes = [store.dispatch(getApps()), store.dispatch(getApps())];
    expect(getInstalledApps).toHaveBeenCalledTimes(2);

    second.resolve(secondList);
    await refreshes[1];
    expect(store.getState().ui.applistRefreshLoading).toBe(false);
    expect(store.getState().appList.apps).toEqual(secondList);

    first.resolve(firstList);
    await refreshes[0];
    expect(store.getState().appList.apps).toEqual(firstList);
  });
});
