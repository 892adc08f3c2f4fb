/*
 * Checks how a key and a host become a weather service, which service wins, and how a faulty pair
 * is explained. The same pair goes to `configuredWeatherService`, which yields a service or null,
 * and to `weatherConfigurationProblem`, which yields a message or null. The last group loads the
 * module afresh to see the message reach the log.
 */
import {
  configuredWeatherService,
  weatherConfigurationProblem,
  weatherServiceAddress,
} from '../serviceConfig';

const BUILT_IN = { origin: 'https://weather.simulated-phone.invalid', apiKey: 'simulated' };

// A key of blanks counts as none, and the host must be a bare name, without scheme, path or user.
test.each([
  ['no key', undefined, 'api.example.org'],
  ['an empty key', '  ', 'api.example.org'],
  ['no host', 'abc', undefined],
  ['a host with a path', 'abc', 'api.example.org/steal'],
  ['a host with a scheme', 'abc', 'http://api.example.org'],
  ['a host with a user', 'abc', 'me@api.example.org'],
])('with %s no service is configured', (_, key, host) => {
  expect(configuredWeatherService(key, host)).toBeNull();
});

test('a key and a host give the service over HTTPS', () => {
  // The key is trimmed and the host lower-cased; a port is kept, as the next check shows.
  expect(configuredWeatherService(' 0123abcd ', 'API.Example.org')).toEqual({
    origin: 'https://api.example.org',
    apiKey: '0123abcd',
  });
  expect(configuredWeatherService('k', 'localhost:8443')?.origin).toBe('https://localhost:8443');
});

test('the configured service wins over the one the device offers; a phone without either has none', () => {
  const configured = { origin: 'https://api.example.org', apiKey: 'k' };
  // `toBe` demands the very object passed in, not an equal copy.
  expect(weatherServiceAddress(BUILT_IN, configured)).toBe(configured);
  expect(weatherServiceAddress(BUILT_IN, null)).toBe(BUILT_IN);
  expect(weatherServiceAddress(null, null)).toBeNull();
});

test.each([
  ['a scheme', 'https://api.example.org', 'begins with a scheme'],
  [
    'a scheme and a path',
    'https://api.example.org/data/2.5?appid=0123abcd',
    'begins with a scheme',
  ],
  ['a path', 'api.example.org/data/2.5', 'has a path'],
  ['a user', 'me@api.example.org', 'is not a plain host name'],
  ['no host', undefined, 'is not'],
])('a key with a host with %s is named as what switches the weather off', (_, host, fault) => {
  expect(configuredWeatherService('0123abcd', host)).toBeNull();
  const message = weatherConfigurationProblem('0123abcd', host);
  expect(message).toContain('EXPO_PUBLIC_OPEN_WEATHER_HOST');
  expect(message).toContain(fault);
  // The message gives a bare example host even when none was set. The longer hosts in the table
  // are not part of it, so the check below can still demand their absence.
  expect(message).toContain('api.example.org');
  // Neither the key nor what was configured is repeated.
  expect(message).not.toContain('0123abcd');
  if (host) expect(message).not.toContain(host);
});

// Blank and empty settings count as left out, so having neither is a valid choice and not a
// problem.
test.each([
  ['whole', 'k', 'api.example.org'],
  ['whole, with a port', 'k', 'localhost:8443'],
  ['both left out', undefined, undefined],
  ['both empty', ' ', ''],
])('settings %s have no problem', (_, key, host) => {
  expect(weatherConfigurationProblem(key, host)).toBeNull();
});

test('a host without a key is named as the reason the weather is off', () => {
  expect(weatherConfigurationProblem(undefined, 'api.example.org')).toContain(
    'EXPO_PUBLIC_OPEN_WEATHER_API_KEY',
  );
});

describe('when weather loads', () => {
  // This is a copy, since the tests write to `process.env` itself and a mere reference would
  // change with it.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.restoreAllMocks();
  });

  test.each([
    ['a host given as an address', 'https://api.example.org/data/2.5', 1],
    ['a plain host', 'api.example.org', 0],
  ])('the build with %s warns in the log %i times', (_, host, warnings) => {
    // Both settings must be in place before the module loads, because the warning is given during
    // loading.
    process.env.EXPO_PUBLIC_OPEN_WEATHER_API_KEY = 'secret-key';
    process.env.EXPO_PUBLIC_OPEN_WEATHER_HOST = host;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The import at the top has already loaded the module; a separate registry makes its top-level
    // code run again.
    jest.isolateModules(() => {
      jest.requireActual('../serviceConfig');
    });
    expect(warn).toHaveBeenCalledTimes(warnings);
    for (const [message] of warn.mock.calls) expect(String(message)).not.toContain('secret-key');
  });
});
