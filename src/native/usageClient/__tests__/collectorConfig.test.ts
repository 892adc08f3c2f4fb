/*
 * Runs the address reader over a table of configured values and the result expected for each, null
 * meaning no collector. The variable is read at every call, so one plain import serves all rows.
 */
import { usageCollectorUrl } from '../collectorConfig';

describe('usageCollectorUrl', () => {
  const saved = process.env.EXPO_PUBLIC_USAGE_COLLECTOR_URL;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_USAGE_COLLECTOR_URL;
    else process.env.EXPO_PUBLIC_USAGE_COLLECTOR_URL = saved;
  });

  it.each([
    [undefined, null],
    ['', null],
    ['  ', null],
    [' https://collector.example/usage ', 'https://collector.example/usage'],
    [
      'https://collector.example:8443/usage?app=launcher',
      'https://collector.example:8443/usage?app=launcher',
    ],
    ['HTTPS://Collector.Example/usage', 'https://collector.example/usage'],
    // Anything but https would send the records readable on the way.
    ['http://collector.example/usage', null],
    ['ftp://collector.example/usage', null],
    ['collector.example/usage', null],
    ['javascript:alert(1)', null],
    ['https://', null],
  ])('reads %j as %j', (configured, expected) => {
    if (configured === undefined) delete process.env.EXPO_PUBLIC_USAGE_COLLECTOR_URL;
    else process.env.EXPO_PUBLIC_USAGE_COLLECTOR_URL = configured;
    expect(usageCollectorUrl()).toBe(expected);
  });
});
