/*
 * Checks how a refresh of the app catalogue copes with a native call that can fail, be overtaken
 * by another refresh or grow old while packages change. A refresh asks for the list, stops the
 * loading indicator and stores the answer; when the catalogue changed after the question, it asks
 * again, up to a limit. Laying later changes over an answer is also tested by itself. The tests
 * control when an answer arrives, because the order of question, event and answer decides the
 * outcome.
 */
import { InstalledApps } from '../../native/InstalledApps';
import type { InstalledAppRecord } from '../../native/records';
import { addApp, removeApp, setApplistLoading, updateAllApps } from '../actions';
import { getApps, MAX_ASKS, withLaterChanges } from '../getApps';
import { createInitialRootState } from '../rootReducer';
import { createTestStore, type TestStore } from '../testing/testStore';

/**
 * The name has to begin with mock, or Jest refuses to let the hoisted mock factory refer to it.
 */
const mockPlatform = { isMobile: true };

jest.mock('../../common/platform', () => ({
  // A getter reads the flag at each access, so a test can change the platform after the modules
  // have loaded; a plain value would be fixed when the factory runs.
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

/**
 * The executor runs at once, so resolve is set before the function returns; the exclamation mark
 * tells the compiler so. Tests use this to choose the order in which answers arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

function storeRefreshing(): TestStore {
  const preloadedState = createInitialRootState();
  // The indicator starts on, so finding it off later proves that the refresh cleared it.
  preloadedState.ui.applistRefreshLoading = true;
  return createTestStore(preloadedState);
}

beforeEach(() => {
  mockPlatform.isMobile = true;
  // Resetting drops leftover one-time answers along with the call count; clearing alone would keep
  // them for the next test.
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
        // Thrown before a promise exists, so the failure handling has to enclose the call itself
        // and not just the awaited result.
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

  it('lets two refreshes run side by side; an answer that comes after a newer one asks again', async () => {
    const first = deferred<InstalledAppRecord[]>();
    const second = deferred<InstalledAppRecord[]>();
    const thirdList = [app('org.simphone.mail', 'Mail')];
    getInstalledApps
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(thirdList);
    const store = storeRefreshing();

    const refreshes = [store.dispatch(getApps()), store.dispatch(getApps())];
    expect(getInstalledApps).toHaveBeenCalledTimes(2);

    second.resolve(secondList);
    await refreshes[1];
    expect(store.getState().ui.applistRefreshLoading).toBe(false);
    expect(store.getState().appList.apps).toEqual(secondList);

    // This answer belongs to the older question. Taking it would put Maps in place of Mail and
    // Chat, so a third call is made and its list, Mail alone, is kept.
    first.resolve(firstList);
    await refreshes[0];
    expect(getInstalledApps).toHaveBeenCalledTimes(3);
    expect(store.getState().appList.apps.map((entry) => entry.AppName)).toEqual(['Mail']);
  });
});

describe('an answer older than a package event', () => {
  const maps = app('org.simphone.maps', 'Maps');
  const mail = app('org.simphone.mail', 'Mail');
  const chat = app('org.simphone.chat', 'Chat');
  const removal = (record: InstalledAppRecord) =>
    removeApp({ ...record, action: 'android.intent.action.PACKAGE_FULLY_REMOVED' });

  function storeWith(apps: InstalledAppRecord[]) {
    const preloadedState = createInitialRootState();
    preloadedState.appList.apps = apps;
    return createTestStore(preloadedState);
  }

  it('asks again, and the new answer is taken', async () => {
    const stale = deferred<InstalledAppRecord[]>();
    getInstalledApps.mockReturnValueOnce(stale.promise).mockResolvedValueOnce([mail]);
    const store = storeWith([maps, mail]);
    const refresh = store.dispatch(getApps());
    // The question is already out, so the pending answer still lists Maps; storing it as it is
    // would undo the removal.
    store.dispatch(removal(maps));
    stale.resolve([maps, mail]);
    await refresh;
    expect(getInstalledApps).toHaveBeenCalledTimes(2);
    expect(store.getState().appList.apps.map((entry) => entry.AppName)).toEqual(['Mail']);
  });

  it('never brings an uninstalled app back, also when an event comes during every answer', async () => {
    const store = storeWith([maps, mail]);
    // The phone answers with its apps as they were when asked; each time an
    // event changes them while the answer is on its way.
    let phone = [maps, mail];
    const events = [
      () => {
        phone = [mail];
        store.dispatch(removal(maps));
      },
      () => {
        phone = [mail, chat];
        store.dispatch(addApp({ ...chat, action: 'android.intent.action.PACKAGE_ADDED' }));
      },
      () => {
        phone = [mail];
        store.dispatch(removal(chat));
      },
    ];
    let asks = 0;
    getInstalledApps.mockImplementation(() => {
      // The list is copied before the event runs, so the answer is one change behind on arrival:
      // the first holds Maps and Mail while the store is already down to Mail. Past the third
      // event the list stays put.
      const answer = Promise.resolve(phone.slice());
      events[asks]?.();
      asks += 1;
      return answer;
    });
    await store.dispatch(getApps());
    expect(asks).toBe(MAX_ASKS);
    expect(store.getState().appList.apps.map((entry) => entry.AppName)).toEqual(['Mail']);
  });

  it.each([
    {
      case: 'nothing changed',
      asked: [maps, mail],
      current: [maps, mail],
      answer: [maps, chat],
      out: ['Maps', 'Chat'],
    },
    {
      case: 'an uninstall',
      asked: [maps, mail],
      current: [mail],
      answer: [maps, mail],
      out: ['Mail'],
    },
    {
      case: 'an install',
      asked: [maps],
      current: [maps, chat],
      answer: [maps],
      out: ['Maps', 'Chat'],
    },
    {
      case: 'an install the answer holds',
      asked: [maps],
      current: [maps, chat],
      answer: [chat, maps],
      out: ['Chat', 'Maps'],
    },
    {
      case: 'a removal the answer already shows',
      asked: [maps, mail],
      current: [mail],
      answer: [mail],
      out: ['Mail'],
    },
  ])(
    'lays the changes since the question over the answer: $case',
    ({ asked, current, answer, out }) => {
      // The difference between asked and current is carried onto the answer. Asked [Maps, Mail]
      // and current [Mail] takes Maps out; asked [Maps] and current [Maps, Chat] adds Chat at the
      // end, unless the answer has it, and then the answer's own order stands.
      expect(withLaterChanges(answer, asked, current).map((entry) => entry.AppName)).toEqual(out);
    },
  );
});
