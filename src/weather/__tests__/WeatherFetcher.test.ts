/*
 * Runs a WeatherFetcher whose network, permission, position and clock answer as the test decides.
 * A request lands in pending and stays open until the test answers it, fails it or its signal
 * aborts it. A stored report is written back into the inputs that the fetcher reads next, so one
 * test can follow several fetches in a row. The tests trigger with refresh, which respects the age
 * and unit of the report, with fetch(true), which does not, or with resume, which makes up for a
 * forced fetch that found no network. After a trigger, flush has to run before the test looks at
 * what was sent.
 */
import type { HttpResponse } from '../../native/network/types';
import { answerWeatherRequest } from '../../simulator/weatherService';
import type { WeatherReport } from '../../store/records';
import { WeatherFetcher, type WeatherInputs } from '../WeatherFetcher';
import type { HttpFetch } from '../weatherRequest';

const NOW = Date.UTC(2026, 11, 24, 12, 0);
const MINUTE = 60000;

interface Pending {
  url: string;
  answer(status: number, body: string): void;
  fail(): void;
}

/** A fetcher whose requests wait until the test answers them. */
function setup(inputs: Partial<WeatherInputs> = {}, connected = true) {
  // The fetcher reaches these values through closures at the time of each call, so a test can
  // change them after setup, even while a request is running.
  const state: {
    inputs: WeatherInputs;
    connected: boolean;
    permission: () => Promise<boolean>;
    /** What bringing the position up to date does; by default the stored one is current. */
    freshPosition: () => Promise<void>;
    /** When set, the network check waits for it. */
    connection?: Promise<boolean>;
  } = {
    inputs: {
      latitude: 51.5,
      longitude: -0.12,
      unit: 'metric',
      language: 'en',
      hasReport: false,
      ...inputs,
    },
    connected,
    permission: () => Promise.resolve(true),
    freshPosition: () => Promise.resolve(),
  };
  const pending: Pending[] = [];
  const stored: WeatherReport[] = [];
  const loading: boolean[] = [];
  const fetch: jest.MockedFunction<HttpFetch> = jest.fn(
    (url, { signal }) =>
      new Promise<HttpResponse>((resolve, reject) => {
        // Without this a request that timed out would stay pending for good. A promise settles
        // once, so an abort after the answer, or an answer after the abort, has no effect.
        signal.addEventListener('abort', () => reject(new Error('aborted')));
        pending.push({
          url,
          // An error status still resolves, with ok false, as fetch does: 200 gives true and 500
          // gives false.
          answer: (status, body) =>
            resolve({ ok: status < 300, status, text: () => Promise.resolve(body) }),
          // A lost connection rejects with a TypeError, again as fetch does, so the fetcher meets
          // both kinds of failure.
          fail: () => reject(new TypeError('Network request failed')),
        });
      }),
  );
  // The mock looks up state.permission at each call, so a test can swap the answer while the call
  // count goes on.
  const permissionHeld = jest.fn(() => state.permission());
  const freshPosition = jest.fn(() => state.freshPosition());
  const fetcher = new WeatherFetcher({
    read: () => state.inputs,
    permissionHeld,
    freshPosition,
    // Writing the report back matters: if hasReport stayed false, the next refresh would fetch
    // again whatever the age of the report.
    store: (report) => {
      stored.push(report);
      state.inputs = {
        ...state.inputs,
        hasReport: true,
        lastFetched: report.lastFetched,
        reportUnit: report.unit,
      };
    },
    // A promise put into state.connection comes first, which lets a test hold the network check
    // open. Otherwise the connected flag answers at once.
    isConnected: () => state.connection ?? Promise.resolve(state.connected),
    fetch,
    service: () => ({ origin: 'https://weather.test', apiKey: 'k' }),
    now: () => Date.now(),
    onLoading: (flag) => loading.push(flag),
  });
  // The reply is built from the request's own address, so it belongs to the coordinates, unit and
  // language that were really sent.
  const answerService = (request: Pending) => {
    const { status, body } = answerWeatherRequest(request.url, Date.now(), 'answer');
    request.answer(status, body);
  };
  return {
    state,
    pending,
    stored,
    loading,
    fetch,
    fetcher,
    answerService,
    permissionHeld,
    freshPosition,
  };
}

/** Lets promise callbacks run without moving the clock. */
async function flush() {
  // Each await lets one more layer of promise callbacks run. An attempt passes through the
  // permission, position and network checks and then the body, so one turn is not enough, and a
  // much longer chain would need more than ten.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

test.each([
  [59, 0],
  [60, 0],
  [61, 1],
])('a report of %i minutes is fetched again on a refresh %i times', async (age, requests) => {
  // The limit is exclusive: exactly 60 minutes still counts as fresh. reportUnit is left out here,
  // so the rows without a request also show that an unknown report unit does not count as a wrong
  // one.
  const { fetch, fetcher } = setup({ hasReport: true, lastFetched: NOW - age * MINUTE });
  fetcher.refresh();
  await flush();
  expect(fetch).toHaveBeenCalledTimes(requests);
});

test('without a report a refresh fetches, and a forced fetch ignores a fresh report', async () => {
  const none = setup();
  none.fetcher.refresh();
  await flush();
  expect(none.fetch).toHaveBeenCalledTimes(1);

  const fresh = setup({ hasReport: true, lastFetched: NOW - MINUTE });
  fresh.fetcher.fetch(true);
  await flush();
  expect(fresh.fetch).toHaveBeenCalledTimes(1);
});

test('the request carries the query keys in their order and the report is stored with its unit', async () => {
  const { pending, stored, fetcher, answerService, loading } = setup({
    unit: 'imperial',
    language: 'fr',
  });
  fetcher.refresh();
  await flush();
  // The full string is compared, so a change in the order of the query keys fails the test as
  // well.
  expect(pending[0].url).toBe(
    'https://weather.test/data/2.5/weather?lat=51.5&lon=-0.12&appid=k&units=imperial&lang=fr',
  );
  expect(loading).toEqual([true]);
  answerService(pending[0]);
  await flush();
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({ unit: 'imperial', name: 'London', lastFetched: NOW });
  // The top-level temperature and condition have to equal the nested values they repeat, because
  // the screens read them from both places.
  expect(stored[0].temperature).toBe(stored[0].main.temp);
  expect(stored[0].weatherCondition).toBe(stored[0].weather.description);
  expect(loading).toEqual([true, false]);
});

test.each([
  ['no latitude', { latitude: undefined }],
  ['no longitude', { longitude: undefined }],
  ['no unit system', { unit: undefined }],
  ['no language', { language: '' }],
])('with %s nothing is sent', async (_, inputs) => {
  const { fetch, fetcher } = setup(inputs);
  // Forced, so that a fresh report cannot be the reason why nothing is sent.
  fetcher.fetch(true);
  await flush();
  expect(fetch).not.toHaveBeenCalled();
});

test('without a network nothing is sent, no error is kept and the loading flag stays off', async () => {
  const { fetch, fetcher, loading } = setup({}, false);
  fetcher.fetch(true);
  fetcher.refresh();
  await flush();
  // Longer than the 1000 ms between retries: a missing network is not treated as a failed attempt
  // and starts no retry.
  jest.advanceTimersByTime(5000);
  await flush();
  expect(fetch).not.toHaveBeenCalled();
  expect(loading).toEqual([]);
  expect(fetcher.lastError).toBeNull();
});

test('without a service (no key configured) nothing is sent', async () => {
  const fetch = jest.fn();
  const fetcher = new WeatherFetcher({
    // The inputs are complete, the permission is held and the network is on, which leaves the
    // missing service as the one obstacle.
    read: () => ({ latitude: 1, longitude: 2, unit: 'metric', language: 'en', hasReport: false }),
    permissionHeld: () => Promise.resolve(true),
    freshPosition: () => Promise.resolve(),
    store: jest.fn(),
    isConnected: () => Promise.resolve(true),
    fetch,
    service: () => null,
    now: Date.now,
    onLoading: jest.fn(),
  });
  fetcher.fetch(true);
  await flush();
  expect(fetch).not.toHaveBeenCalled();
});

test('an unforced fetch is skipped while one is in flight; a forced one is not', async () => {
  const { fetch, fetcher } = setup();
  fetcher.refresh();
  // Called before the first refresh has got as far as its request. A fetch therefore counts as in
  // flight from the call on, not from the moment something is sent.
  fetcher.refresh();
  await flush();
  expect(fetch).toHaveBeenCalledTimes(1);
  fetcher.fetch(true);
  await flush();
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('a failing service is asked four times, 1000 ms apart, then not until the next trigger', async () => {
  const { pending, fetch, fetcher, stored, state } = setup({
    hasReport: true,
    lastFetched: NOW - 2 * 60 * MINUTE,
  });
  // A copy taken before the failures, to show at the end that four failed attempts leave the old
  // report's data as it was.
  const before = { ...state.inputs };
  fetcher.refresh();
  // One round for each attempt: it fails with 500, nothing happens for 999 ms, and the last
  // millisecond lets the next one start. The attempts go out at 0, 1000, 2000 and 3000 ms.
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await flush();
    expect(fetch).toHaveBeenCalledTimes(attempt);
    pending[attempt - 1].answer(500, '{"cod":500}');
    await flush();
    jest.advanceTimersByTime(999);
    await flush();
    expect(fetch).toHaveBeenCalledTimes(attempt);
    jest.advanceTimersByTime(1);
  }
  await flush();
  // The fourth failure is the last, so even a whole minute brings no fifth request.
  jest.advanceTimersByTime(60000);
  await flush();
  expect(fetch).toHaveBeenCalledTimes(4);
  expect(fetcher.lastError).toMatchObject({ reason: 'status', status: 500 });
  expect(stored).toEqual([]);
  expect(state.inputs).toEqual(before);

  // The next trigger asks again.
  fetcher.refresh();
  await flush();
  expect(fetch).toHaveBeenCalledTimes(5);
});

test('no answer within 10000 ms is a failure that is retried', async () => {
  const { fetch, fetcher } = setup();
  fetcher.refresh();
  await flush();
  jest.advanceTimersByTime(9999);
  await flush();
  expect(fetch).toHaveBeenCalledTimes(1);
  // Completes the 10000 ms, at which the signal aborts the request. The usual pause of 1000 ms
  // follows, so the second request goes out at 11000 ms.
  jest.advanceTimersByTime(1);
  await flush();
  jest.advanceTimersByTime(1000);
  await flush();
  expect(fetch).toHaveBeenCalledTimes(2);
});

test.each([
  ['a page that is not JSON', '<html></html>'],
  ['a document without sys', '{"main":{"temp":1},"weather":[{}],"name":"x"}'],
])('%s stores nothing and is retried', async (_, body) => {
  const { pending, fetch, fetcher, stored } = setup();
  fetcher.refresh();
  await flush();
  // The status is 200, so it is the body alone that makes this attempt fail.
  pending[0].answer(200, body);
  await flush();
  jest.advanceTimersByTime(1000);
  await flush();
  expect(stored).toEqual([]);
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('the answer to a request that a newer forced fetch superseded is dropped', async () => {
  const { pending, stored, fetcher, state, answerService } = setup();
  fetcher.refresh();
  await flush();
  // The unit changes while the first request runs.
  state.inputs = { ...state.inputs, unit: 'imperial' };
  fetcher.fetch(true);
  await flush();
  expect(pending.map((p) => new URL(p.url).searchParams.get('units'))).toEqual([
    'metric',
    'imperial',
  ]);
  // The newer request is answered first. If the older answer were stored when it arrives
  // afterwards, it would put the metric report back over the imperial one.
  answerService(pending[1]);
  await flush();
  answerService(pending[0]);
  await flush();
  expect(stored.map((r) => r.unit)).toEqual(['imperial']);
});

test('a superseded request is not retried', async () => {
  const { pending, fetch, fetcher } = setup();
  fetcher.refresh();
  await flush();
  fetcher.fetch(true);
  await flush();
  pending[0].fail();
  await flush();
  // Long enough for a retry of the failed request, but below 10000 ms, so the newer request, still
  // open, does not time out and add a request of its own.
  jest.advanceTimersByTime(5000);
  await flush();
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('after dispose nothing is stored and no retry runs', async () => {
  const { pending, fetch, fetcher, stored, answerService } = setup();
  fetcher.refresh();
  await flush();
  fetcher.dispose();
  // The answer comes after dispose, when there may be nothing left to receive it, so the report
  // must not reach the store.
  answerService(pending[0]);
  await flush();
  expect(stored).toEqual([]);
  jest.advanceTimersByTime(5000);
  expect(fetch).toHaveBeenCalledTimes(1);
});

/**
 * A promise that is settled from outside. The executor runs synchronously inside the constructor,
 * so both functions are the real ones by the time they are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test.each([
  ['taken back', () => Promise.resolve(false)],
  ['not known (the check fails)', () => Promise.reject(new Error('no service'))],
])(
  'with the permission %s the stored coordinates are not sent, forced or not',
  async (_, permission) => {
    // The report is two hours old, so an unforced refresh would fetch as well if the permission
    // were there.
    const { state, fetch, fetcher, freshPosition } = setup({
      hasReport: true,
      lastFetched: NOW - 2 * 60 * MINUTE,
    });
    state.permission = permission;
    fetcher.refresh();
    fetcher.fetch(true);
    fetcher.resume();
    await flush();
    // Covers several retry pauses: a missing permission ends the attempt and is not tried again by
    // itself.
    jest.advanceTimersByTime(5000);
    await flush();
    expect(fetch).not.toHaveBeenCalled();
    // Nor is the phone asked where it is.
    expect(freshPosition).not.toHaveBeenCalled();
  },
);

test('the permission is asked again at every attempt, so one taken back between two stops the second', async () => {
  const { state, pending, fetch, fetcher, answerService, permissionHeld } = setup();
  fetcher.refresh();
  await flush();
  answerService(pending[0]);
  await flush();
  state.permission = () => Promise.resolve(false);
  // Storing the first report set lastFetched to NOW. It is moved back two hours so that the second
  // refresh is due and gets as far as the permission check.
  state.inputs = { ...state.inputs, lastFetched: NOW - 2 * 60 * MINUTE };
  fetcher.refresh();
  await flush();
  expect(permissionHeld).toHaveBeenCalledTimes(2);
  expect(fetch).toHaveBeenCalledTimes(1);
});

test.each([
  ['arrives in time', true, 'lat=64.15&lon=-21.94'],
  ['cannot be had', false, 'lat=51.5&lon=-0.12'],
])(
  'a stale position is renewed before the request: when the new one %s, the request uses %s',
  async (_, found, coordinates) => {
    const { state, pending, fetch, fetcher } = setup({
      hasReport: true,
      lastFetched: NOW - 61 * MINUTE,
    });
    const renewal = deferred<void>();
    state.freshPosition = () => renewal.promise;
    fetcher.refresh();
    await flush();
    // Nothing goes out with the old position while the new one is asked for.
    expect(fetch).not.toHaveBeenCalled();
    if (found) {
      // The inputs change before the renewal resolves, in the order a real update would follow.
      // The fetcher has to read the coordinates after the wait, or it would send the old ones.
      state.inputs = { ...state.inputs, latitude: 64.15, longitude: -21.94 };
      renewal.resolve();
    } else {
      // A failed renewal does not fail the attempt: the request goes out with the stored
      // coordinates.
      renewal.reject(new Error('timed out'));
    }
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(pending[0].url).toContain(coordinates);
  },
);

test('a position service that never answers holds the request up for its time-out only', async () => {
  const { state, pending, fetch, fetcher } = setup({
    hasReport: true,
    lastFetched: NOW - 61 * MINUTE,
  });
  state.freshPosition = () => new Promise<void>(() => undefined);
  fetcher.refresh();
  await flush();
  jest.advanceTimersByTime(14999);
  await flush();
  expect(fetch).not.toHaveBeenCalled();
  // Completes the 15000 ms that the fetcher waits for a position. After that it goes on with the
  // stored one.
  jest.advanceTimersByTime(1);
  await flush();
  expect(pending[0].url).toContain('lat=51.5&lon=-0.12');
});

test('without a stored position the attempt asks for one and sends the request with it', async () => {
  const { state, pending, fetcher, freshPosition } = setup({
    latitude: undefined,
    longitude: undefined,
  });
  // Stands for a position update that succeeds. The coordinates are missing until it has run, so
  // the fetcher may not give up on missing ones before asking.
  state.freshPosition = () => {
    state.inputs = { ...state.inputs, latitude: 35.68, longitude: 139.69 };
    return Promise.resolve();
  };
  fetcher.refresh();
  await flush();
  expect(freshPosition).toHaveBeenCalledTimes(1);
  expect(pending[0].url).toContain('lat=35.68&lon=139.69');
});

test('a report in another unit system than the one asked for is fetched again however fresh', async () => {
  // The report is one minute old, so the difference between metric and imperial is the one reason
  // to fetch.
  const { fetch, fetcher } = setup({
    unit: 'imperial',
    hasReport: true,
    lastFetched: NOW - MINUTE,
    reportUnit: 'metric',
  });
  fetcher.refresh();
  await flush();
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a forced fetch that found no network is made when the network comes back; a later resume does not repeat it', async () => {
  const { state, pending, fetch, fetcher, answerService, stored } = setup(
    { hasReport: true, lastFetched: NOW - MINUTE, reportUnit: 'metric', language: 'fr' },
    false,
  );
  // The language changed while offline: the report is fresh, so only a forced fetch brings the new one.
  state.inputs = { ...state.inputs, language: 'de' };
  fetcher.fetch(true);
  await flush();
  expect(fetch).not.toHaveBeenCalled();

  state.connected = true;
  // The network is back, but a refresh looks at age and unit, and both are in order. The postponed
  // fetch stays waiting for resume.
  fetcher.refresh();
  await flush();
  expect(fetch).not.toHaveBeenCalled();
  fetcher.resume();
  await flush();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(new URL(pending[0].url).searchParams.get('lang')).toBe('de');
  answerService(pending[0]);
  await flush();
  expect(stored).toHaveLength(1);

  // The postponed fetch has been made and its report is fresh, so a second resume finds nothing to
  // do.
  fetcher.resume();
  await flush();
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('the busy indicator ends when a request ends while a forced fetch finds the network off', async () => {
  const { state, pending, fetcher, loading, answerService } = setup();
  fetcher.refresh();
  await flush();
  expect(loading).toEqual([true]);

  // A forced fetch starts and waits for the network check...
  const connection = deferred<boolean>();
  // From here on the network check waits for this promise, which keeps the forced fetch between
  // its start and its request.
  state.connection = connection.promise;
  state.inputs = { ...state.inputs, unit: 'imperial' };
  fetcher.fetch(true);
  await flush();
  // ...the first request ends meanwhile...
  answerService(pending[0]);
  await flush();
  // ...and then the network is found off.
  connection.resolve(false);
  await flush();
  // The forced fetch sent nothing and the older request was already superseded. If each left it to
  // the other to clear the flag, the widget would stay busy for good.
  expect(fetcher.fetching).toBe(false);
  expect(loading[loading.length - 1]).toBe(false);
});

test('the busy indicator stays while any request is out and ends with the last', async () => {
  const { pending, fetcher, loading, answerService } = setup();
  fetcher.refresh();
  await flush();
  fetcher.fetch(true);
  await flush();
  expect(pending).toHaveLength(2);
  answerService(pending[1]);
  await flush();
  // The newer request is done, but the older one is superseded without being cancelled and still
  // counts. The single true also shows that a second request does not report the flag again.
  expect(loading).toEqual([true]);
  answerService(pending[0]);
  await flush();
  expect(loading).toEqual([true, false]);
});
