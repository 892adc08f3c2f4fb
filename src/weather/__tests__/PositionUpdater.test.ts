/*
 * Drives a PositionUpdater with a scripted position service, a one-record store and a faked clock,
 * and checks when it asks for a position and what it keeps. A test builds its set with setup,
 * starts the updater or calls it directly, and lets promises settle with flush. Results are read
 * from the updater's held flag, from the state its callbacks fill, and from the calls recorded on
 * the service mocks. The clock moves only when a test advances it, so timestamps and the hourly
 * timer can be checked to the millisecond.
 */
import type { Coordinates, PositionService } from '../../native/position/types';
import type { PositionRecord } from '../../store/records';
import { LOCATION_RATIONALE, PositionUpdater } from '../PositionUpdater';

const HOUR = 3600000;
const NOW = Date.UTC(2026, 11, 24, 9);
const HERE: Coordinates = {
  latitude: 47.37,
  longitude: 8.55,
  altitude: null,
  accuracy: 12,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

/**
 * By default the permission is not held, a request for it is denied and a position is found at
 * once. The given service methods are spread last and so replace these defaults.
 */
function setup(service: Partial<PositionService>, stored?: PositionRecord) {
  const position: PositionService = {
    hasCoarsePermission: jest.fn(() => Promise.resolve(false)),
    requestCoarsePermission: jest.fn(() => Promise.resolve('denied' as const)),
    getCurrentPosition: jest.fn(() => Promise.resolve(HERE)),
    ...service,
  };
  // held and missing count the callbacks instead of keeping the latest one, so a repeated report
  // shows up as a higher number.
  const state = { stored, held: 0, missing: 0 };
  const updater = new PositionUpdater({
    position,
    readPosition: () => state.stored,
    storePosition: (p) => {
      state.stored = p;
    },
    now: () => Date.now(),
    onPermission: (held) => {
      if (held) state.held += 1;
      else state.missing += 1;
    },
  });
  return { position, state, updater };
}

/**
 * Advancing by 0 ms lets promise callbacks run and leaves the clock where it is, so the hourly
 * timer does not fire.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test('a failing permission check is ignored: no position, no permission', async () => {
  const { position, state, updater } = setup({
    hasCoarsePermission: () => Promise.reject(new Error('no service')),
  });
  updater.start();
  await flush();
  expect(updater.held).toBe(false);
  expect(state.held).toBe(0);
  expect(position.getCurrentPosition).not.toHaveBeenCalled();
});

test('a failing permission request changes nothing', async () => {
  const { position, updater } = setup({
    requestCoarsePermission: jest.fn(() => Promise.reject(new Error('no dialog'))),
  });
  // A rejection that escaped askPermission would fail the test right here.
  await updater.askPermission();
  expect(position.requestCoarsePermission).toHaveBeenCalledWith(LOCATION_RATIONALE);
  expect(updater.held).toBe(false);
});

test('a held permission updates at once, stamped with the time the update started, then hourly', async () => {
  // A no-op until getCurrentPosition is called and puts its resolve here, so the flush has to come
  // before answer(HERE).
  let answer: (c: Coordinates) => void = () => undefined;
  const { position, state, updater } = setup({
    hasCoarsePermission: () => Promise.resolve(true),
    getCurrentPosition: jest.fn(() => new Promise<Coordinates>((resolve) => (answer = resolve))),
  });
  updater.start();
  await flush();
  expect(state.held).toBe(1);
  expect(position.getCurrentPosition).toHaveBeenCalledWith({
    accuracy: 'high',
    timeoutMs: 15000,
    maximumAgeMs: 10000,
  });
  // The fix takes a while; the stamp is when it was asked for.
  await jest.advanceTimersByTimeAsync(4000);
  answer(HERE);
  await flush();
  expect(state.stored).toEqual({ ...HERE, timestamp: NOW });

  // 4000 ms have already passed, so this lands exactly on NOW + HOUR, when the second request is
  // due.
  await jest.advanceTimersByTimeAsync(HOUR - 4000);
  expect(position.getCurrentPosition).toHaveBeenCalledTimes(2);
});

test('one position request at a time', async () => {
  const { position, updater } = setup({
    requestCoarsePermission: () => Promise.resolve('granted'),
    getCurrentPosition: jest.fn(() => new Promise<Coordinates>(() => undefined)),
  });
  // This await ends although no position ever arrives, so asking for the permission does not wait
  // for one.
  await updater.askPermission();
  const first = updater.update();
  // toBe compares identity: the second caller gets the very promise of the running update.
  expect(updater.update()).toBe(first);
  expect(position.getCurrentPosition).toHaveBeenCalledTimes(1);
});

test('after it goes away no position is stored and the hourly update stops', async () => {
  let answer: (c: Coordinates) => void = () => undefined;
  const { position, state, updater } = setup({
    hasCoarsePermission: () => Promise.resolve(true),
    getCurrentPosition: jest.fn(() => new Promise<Coordinates>((resolve) => (answer = resolve))),
  });
  updater.start();
  await flush();
  updater.dispose();
  answer(HERE);
  await flush();
  expect(state.stored).toBeUndefined();
  await jest.advanceTimersByTimeAsync(3 * HOUR);
  expect(position.getCurrentPosition).toHaveBeenCalledTimes(1);
  // No timer is left at all, so the hourly one is cleared and not merely ignored.
  expect(jest.getTimerCount()).toBe(0);
});

test('an update resolves once the new position is stored, or once it failed with the old one kept', async () => {
  // The latitude differs from HERE, so a kept record can be told from a replaced one.
  const old: PositionRecord = { ...HERE, latitude: 51.5, timestamp: NOW - 2 * HOUR };
  let answer: (c: Coordinates) => void = () => undefined;
  let fail: (e: Error) => void = () => undefined;
  const { state, updater, position } = setup(
    {
      getCurrentPosition: jest.fn(
        () =>
          new Promise<Coordinates>((resolve, reject) => {
            answer = resolve;
            fail = reject;
          }),
      ),
    },
    old,
  );
  let done = false;
  void updater.update().then(() => (done = true));
  await flush();
  expect(done).toBe(false);
  answer(HERE);
  await flush();
  expect(done).toBe(true);
  expect(state.stored).toEqual({ ...HERE, timestamp: NOW });

  state.stored = old;
  done = false;
  void updater.update().then(() => (done = true));
  // No flush comes first: this relies on update() calling getCurrentPosition synchronously.
  // Otherwise fail would still belong to the first, settled promise and do nothing.
  fail(new Error('No position is available'));
  await flush();
  expect(done).toBe(true);
  expect(state.stored).toBe(old);
  expect(position.getCurrentPosition).toHaveBeenCalledTimes(2);
});

test('a permission taken back is found at the next check: marked missing and no more hourly positions', async () => {
  let held = true;
  const { position, state, updater } = setup({
    hasCoarsePermission: jest.fn(() => Promise.resolve(held)),
  });
  updater.start();
  await flush();
  expect(updater.held).toBe(true);
  expect(position.getCurrentPosition).toHaveBeenCalledTimes(1);

  held = false;
  await expect(updater.checkPermission()).resolves.toBe(false);
  expect(updater.held).toBe(false);
  expect(state.missing).toBe(1);
  await jest.advanceTimersByTimeAsync(3 * HOUR);
  expect(position.getCurrentPosition).toHaveBeenCalledTimes(1);

  // Granted again: held, and the hourly updates resume.
  held = true;
  await expect(updater.checkPermission()).resolves.toBe(true);
  // One report from the start and one from the renewed grant.
  expect(state.held).toBe(2);
});

test('a grant answered at once because the permission is already held still counts as a grant', async () => {
  const { updater } = setup({
    hasCoarsePermission: () => Promise.resolve(true),
    requestCoarsePermission: () => Promise.resolve('granted'),
  });
  updater.start();
  await flush();
  // The result says whether the permission is held, not whether this call changed it.
  await expect(updater.askPermission()).resolves.toBe(true);
});
