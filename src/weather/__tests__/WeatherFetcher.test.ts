/*
 * Drives WeatherFetcher without any screen or store. The helper setup holds each request open in
 * pending until the test answers or fails it, and records what the fetcher stores and how its
 * loading flag changes. A typical test triggers a fetch, flushes so that the request goes out,
 * settles it, flushes again and then checks the result. The clock is fake and moves only when a
 * test advances it, which makes the retry delay and the timeout exact to the millisecond.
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
  // The fetcher reads state.inputs afresh for each attempt, so a test can change the unit or the
  // report while a request is open.
  const state: { inputs: WeatherInputs; connected: boolean } = {
    inputs: {
      latitude: 51.5,
      longitude: -0.12,
      unit: 'metric',
      language: 'en',
      hasReport: false,
      ...inputs,
    },
    connected,
  };
  // Requests are kept in the order they were sent: pending[0] is the first, and a retry is
  // appended as a new entry.
  const pending: Pending[] = [];
  const stored: WeatherReport[] = [];
  const loading: boolean[] = [];
  const fetch: jest.MockedFunction<HttpFetch> = jest.fn(
    (url, { signal }) =>
      new Promise<HttpResponse>((resolve, reject) => {
        // A real fetch rejects when its signal aborts. Without this the promise would stay open
        // and a timed-out request could never count as a failure.
        signal.addEventListener('abort', () => reject(new Error('aborted')));
        pending.push({
          url,
          answer: (status, body) =>
            resolve({ ok: status < 300, status, text: () => Promise.resolve(body) }),
          fail: () => reject(new TypeError('Network request failed')),
        });
      }),
  );
  const fetcher = new WeatherFetcher({
    read: () => state.inputs,
    store: (report) => {
      stored.push(report);
      // Storing feeds back into the inputs as it does in the app, so a later refresh sees the new
      // report and its age.
      state.inputs = { ...state.inputs, hasReport: true, lastFetched: report.lastFetched };
    },
    isConnected: () => Promise.resolve(state.connected),
    fetch,
    service: () => ({ origin: 'https://weather.test', apiKey: 'k' }),
    now: () => Date.now(),
    onLoading: (flag) => loading.push(flag),
  });
  const answerService = (request: Pending) => {
    const { status, body } = answerWeatherRequest(request.url, Date.now(), 'answer');
    request.answer(status, body);
  };
  return { state, pending, stored, loading, fetch, fetcher, answerService };
}

/** Lets promise callbacks run without moving the clock. */
async function flush() {
  // An attempt passes through several awaits, from the connection check to reading the body, and
  // each needs its own turn. One turn would stop partway; ten leave room to spare.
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
  // The row of 60 minutes fixes the boundary: a report of exactly that age still counts as fresh.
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
  // A forced fetch bypasses the age check twice, once by not going through refresh and once inside
  // the attempt itself.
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
  expect(pending[0].url).toBe(
    'https://weather.test/data/2.5/weather?lat=51.5&lon=-0.12&appid=k&units=imperial&lang=fr',
  );
  expect(loading).toEqual([true]);
  answerService(pending[0]);
  await flush();
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({ unit: 'imperial', name: 'London', lastFetched: NOW });
  // The report holds the temperature and the condition twice, at the top level and inside main and
  // weather, and both copies must come from the same answer.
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
  // Forcing the fetch rules out the age of a report as the reason for silence. The coordinates are
  // compared with undefined, so a latitude or longitude of 0 would still be sent.
  fetcher.fetch(true);
  await flush();
  expect(fetch).not.toHaveBeenCalled();
});

test('without a network nothing is sent, no error is kept and the loading flag stays off', async () => {
  const { fetch, fetcher, loading } = setup({}, false);
  fetcher.fetch(true);
  // The forced attempt counts as in flight even while it waits for the connection check, so this
  // refresh returns at once.
  fetcher.refresh();
  await flush();
  // This is well past the 1000 ms retry delay, so a wrongly planned retry would show up as a
  // request.
  jest.advanceTimersByTime(5000);
  await flush();
  expect(fetch).not.toHaveBeenCalled();
  expect(loading).toEqual([]);
  expect(fetcher.lastError).toBeNull();
});

test('without a service (no key configured) nothing is sent', async () => {
  const fetch = jest.fn();
  const fetcher = new WeatherFetcher({
    read: () => ({ latitude: 1, longitude: 2, unit: 'metric', language: 'en', hasReport: false }),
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
  // The first refresh raises the in-flight count before its first await, so this one is skipped
  // although no request has gone out yet.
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
  // A copy of the inputs, to show at the end that the failures left the old report and its age
  // alone.
  const before = { ...state.inputs };
  fetcher.refresh();
  // Four attempts are the first one plus the three retries of WEATHER_RETRIES.
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await flush();
    expect(fetch).toHaveBeenCalledTimes(attempt);
    pending[attempt - 1].answer(500, '{"cod":500}');
    await flush();
    // The flush before this lets the failure reach the code that sets the retry timer. Time
    // advanced earlier would not count towards the delay. At 999 ms nothing may be sent; the last
    // millisecond fires the timer, and the request appears after the flush of the next round.
    jest.advanceTimersByTime(999);
    await flush();
    expect(fetch).toHaveBeenCalledTimes(attempt);
    jest.advanceTimersByTime(1);
  }
  await flush();
  jest.advanceTimersByTime(60000);
  await flush();
  expect(fetch).toHaveBeenCalledTimes(4);
  // The error is kept only once no retry is left, so this is the failure of the fourth attempt.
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
  jest.advanceTimersByTime(1);
  // The abort has to travel through the promises before the retry timer exists, so the flush must
  // come before the next 1000 ms.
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
  // Status 200 makes the body the sole cause of the failure.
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
  answerService(pending[1]);
  await flush();
  // The older request is answered last on purpose. If its answer were not dropped, the metric
  // report would replace the imperial one that the user had switched to.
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
  // The failure arrives after the forced fetch has raised the generation. A retry would be a third
  // call within the 5000 ms that follow.
  pending[0].fail();
  await flush();
  jest.advanceTimersByTime(5000);
  await flush();
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('after dispose nothing is stored and no retry runs', async () => {
  const { pending, fetch, fetcher, stored, answerService } = setup();
  fetcher.refresh();
  await flush();
  fetcher.dispose();
  // Disposing leaves the open request running, so its answer still comes in and must be ignored.
  answerService(pending[0]);
  await flush();
  expect(stored).toEqual([]);
  jest.advanceTimersByTime(5000);
  expect(fetch).toHaveBeenCalledTimes(1);
});
