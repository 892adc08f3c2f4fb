/*
 * Checks how a key and a host become a service address, and which address wins when the device
 * offers one as well.
 */
import { configuredWeatherService, weatherServiceAddress } from '../serviceConfig';

const BUILT_IN = { origin: 'https://weather.simulated-phone.invalid', apiKey: 'simulated' };

test.each([
  ['no key', undefined, 'api.example.org'],
  ['an empty key', '  ', 'api.example.org'],
  ['no host', 'abc', undefined],
  ['a host with a path', 'abc', 'api.example.org/steal'],
  ['a host with a scheme', 'abc', 'http://api.example.org'],
  ['a host with a user', 'abc', 'me@api.example.org'],
])('with %s no service is configured', (_, key, host) => {
  // An undefined argument takes the parameter's default, so the "no key" and "no host" rows read
  // the environment variables instead.
  expect(configuredWeatherService(key, host)).toBeNull();
});

test('a key and a host give the service over HTTPS', () => {
  // Both settings are trimmed, but only the host is lower-cased: the key's case is kept.
  expect(configuredWeatherService(' 0123abcd ', 'API.Example.org')).toEqual({
    origin: 'https://api.example.org',
    apiKey: '0123abcd',
  });
  expect(configuredWeatherService('k', 'localhost:8443')?.origin).toBe('https://localhost:8443');
});

test('the configured service wins over the one the device offers; a phone without either has none', () => {
  const configured = { origin: 'https://api.example.org', apiKey: 'k' };
  // `toBe` asks for the same object, not an equal copy.
  expect(weatherServiceAddress(BUILT_IN, configured)).toBe(configured);
  expect(weatherServiceAddress(BUILT_IN, null)).toBe(BUILT_IN);
  expect(weatherServiceAddress(null, null)).toBeNull();
});
