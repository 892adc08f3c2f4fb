/**
 * @jest-environment node
 */
// The request against a local server that speaks the weather service's format.

import {
  readWeatherDocument,
  requestWeather,
  WeatherRequestError,
  weatherRequestUrl,
} from '../weatherRequest';
import {
  nodeHttpFetch as httpFetch,
  startLocalWeatherServer,
  type LocalWeatherServer,
} from './fixtures/localWeatherServer';

/**
 * Month 5 is June. The local server takes this as its clock, which is what makes the day icon and
 * the summer temperature below predictable.
 */
const NOW = Date.UTC(2026, 5, 21, 12, 0);
let server: LocalWeatherServer;

/**
 * A function, because the server's address is known only once `beforeAll` has started it.
 */
const urlFor = (lat = 51.5072, lon = -0.1276) =>
  weatherRequestUrl(server.origin, { lat, lon, appid: 'k3y', units: 'metric', lang: 'de' });

beforeAll(async () => {
  server = await startLocalWeatherServer(() => NOW);
});
afterAll(() => server.close());
// A test's answer would otherwise stay in force for the next one, and the counts of requests would
// add up across tests.
beforeEach(() => {
  server.answer = { kind: 'service' };
  server.requests.length = 0;
});

test('the service answers the request with a report that is read as it came', async () => {
  const document = await requestWeather(httpFetch, urlFor());
  // The whole path is compared, so the order of the parameters and the decimals of the position
  // count as well.
  expect(server.requests).toEqual([
    '/data/2.5/weather?lat=51.5072&lon=-0.1276&appid=k3y&units=metric&lang=de',
  ]);
  expect(document.name).toBe('London');
  // Two digits and "d" or "n" is the form of the keys in the icon table.
  expect(document.weather.icon).toMatch(/^\d\d[dn]$/);
  expect(typeof document.weather.description).toBe('string');
  expect(document.sys.sunrise).toBeLessThan(document.sys.sunset);
  // London at noon in June: day, and a summer temperature.
  expect(document.weather.icon.endsWith('d')).toBe(true);
  expect(document.main.temp).toBeGreaterThan(10);
  expect(document.main.temp).toBeLessThan(35);
});

test.each([
  ['a server error', { kind: 'status', status: 500 }, 'status'],
  ['a refused key', { kind: 'status', status: 401, body: '{"cod":401}' }, 'status'],
  ['a page that is not JSON', { kind: 'body', body: '<html>Gateway</html>' }, 'document'],
  ['JSON without main', { kind: 'body', body: '{"weather":[{}],"sys":{},"name":"x"}' }, 'document'],
] as const)('%s is a failure', async (_, answer, reason) => {
  server.answer = answer;
  // The reason tells the two kinds apart: "status" when the service refuses, "document" when an
  // answer arrives but its body cannot be read as a report.
  await expect(requestWeather(httpFetch, urlFor())).rejects.toMatchObject({
    name: 'WeatherRequestError',
    reason,
  });
  // One request only: a failure is not tried again by the request itself.
  expect(server.requests).toHaveLength(1);
});

test('a service that never answers fails after the time-out', async () => {
  server.answer = { kind: 'silent' };
  // The catch turns the rejection into a value to inspect. If the request succeeded, `failure`
  // would be the document and the name check below would fail.
  const failure = await requestWeather(httpFetch, urlFor(), 200).catch((e: unknown) => e);
  // Node's errors come from another realm than the test's: compared by name.
  expect(failure).not.toBeInstanceOf(WeatherRequestError);
  expect(failure).toMatchObject({ name: 'AbortError' });
  // The request did reach the server, so the failure comes from the waiting and not from the
  // connection.
  expect(server.requests).toHaveLength(1);
});

test('no server at the address is a failure', async () => {
  // Starting a server and closing it again gives an address at which nothing listens any more.
  const closed = await startLocalWeatherServer(() => NOW);
  const origin = closed.origin;
  await closed.close();
  await expect(
    requestWeather(httpFetch, `${origin}/data/2.5/weather?lat=1&lon=1`),
  ).rejects.toMatchObject({ code: 'ECONNREFUSED' });
});

describe('reading the document', () => {
  // The base of the cases below, each of which spoils one thing in a copy, so a refusal can be put
  // down to that change.
  const valid = {
    weather: [{ id: 800, main: 'Clear', description: 'clear sky', icon: '01d' }],
    main: { temp: 0, feels_like: -1.5, temp_min: -2, temp_max: 1.25, pressure: 1000, humidity: 80 },
    wind: { speed: 3 },
    sys: { sunrise: 1, sunset: 2 },
    name: 'Here',
  };
  // Drops one top-level field and leaves the rest as it is.
  const without = (field: string) =>
    JSON.stringify(Object.fromEntries(Object.entries(valid).filter(([k]) => k !== field)));

  test.each(['main', 'weather', 'sys', 'name'])('a document without %s is not read', (field) => {
    expect(readWeatherDocument(without(field))).toBeNull();
  });

  test.each([
    ['an empty weather list', { ...valid, weather: [] }],
    ['a temperature as text', { ...valid, main: { ...valid.main, temp: '12' } }],
    ['no sunset', { ...valid, sys: { sunrise: 1 } }],
    ['a name that is not text', { ...valid, name: 7 }],
    ['a list instead of a record', [valid]],
  ])('%s is not read', (_, body) => {
    expect(readWeatherDocument(JSON.stringify(body))).toBeNull();
  });

  test('a document without wind readings is read with none', () => {
    // Wind is the optional part: missing, it becomes an empty record, while the four fields tested
    // above make the whole document unreadable.
    expect(readWeatherDocument(without('wind'))?.wind).toEqual({});
  });

  test('0 degrees is a temperature', () => {
    // 0 is falsy, so a check for mere truthiness would refuse a report at freezing point.
    expect(readWeatherDocument(JSON.stringify(valid))?.main.temp).toBe(0);
  });
});
