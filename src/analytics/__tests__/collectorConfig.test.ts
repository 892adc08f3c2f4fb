/*
 * Checks that usageCollectorUrl reads the environment at call time, gives null for an unset or
 * blank address and trims a real one.
 */
import { usageCollectorUrl } from '../collectorConfig';

describe('usageCollectorUrl', () => {
  const saved = process.env.EXPO_PUBLIC_USAGE_COLLECTOR_URL;
  afterEach(() => {
    // Assigning undefined to process.env would store the text 'undefined', so an unset variable is
    // deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_USAGE_COLLECTOR_URL;
    else process.env.EXPO_PUBLIC_USAGE_COLLECTOR_URL = saved;
  });

  it.each([
    [undefined, null],
    ['', null],
    ['  ', null],
    [' https://collector.example/usage ', 'https://collector.example/usage'],
  ])('reads %j as %j', (configured, expected) => {
    if (configured === undefined) delete process.env.EXPO_PUBLIC_USAGE_COLLECTOR_URL;
    else process.env.EXPO_PUBLIC_USAGE_COLLECTOR_URL = configured;
    expect(usageCollectorUrl()).toBe(expected);
  });
});
