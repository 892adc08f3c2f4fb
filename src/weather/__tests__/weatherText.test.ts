/*
 * Checks the rules that turn a stored report into text: rounding, unit letters, the line shown
 * when there is no report, and the age at which a report counts as stale. Tables fix the edge
 * cases, and a property test covers the rounding between -100 and 100.
 */
import * as fc from 'fast-check';

import {
  isStale,
  readingText,
  roundedTemperature,
  unitLetter,
  unitSystemOf,
  weatherText,
} from '../weatherText';

/**
 * The fallback line is handed in by the caller, so the function under test needs no translations.
 */
const GRANT = 'Grant Permission for Weather';

// Halves go up, not away from zero: 12.5 gives 13 but -2.5 gives -2, and only -2.51 reaches -3. A
// missing unit reads as Fahrenheit.
test.each([
  [0, 'metric', 'clear sky', '0°C clear sky'],
  [-0.4, 'metric', 'mist', '0°C mist'],
  [12.5, 'metric', 'rain', '13°C rain'],
  [-2.5, 'metric', 'snow', '-2°C snow'],
  [-2.51, 'metric', 'snow', '-3°C snow'],
  [71.49, 'imperial', 'few clouds', '71°F few clouds'],
  [20, undefined, 'haze', '20°F haze'],
])('%d in %s with "%s" reads "%s"', (temperature, unit, condition, text) => {
  expect(weatherText(temperature, condition, unit, GRANT)).toBe(text);
});

test.each([
  ['no temperature', undefined, 'clear sky'],
  ['no condition', 12, undefined],
])('with %s the widget asks for the permission', (_, temperature, condition) => {
  expect(weatherText(temperature, condition, 'metric', GRANT)).toBe(GRANT);
});

test('the rounded temperature is the nearest whole number, halves upward, never "-0"', () => {
  fc.assert(
    fc.property(fc.double({ min: -100, max: 100, noNaN: true }), (value) => {
      const text = roundedTemperature(value);
      const rounded = Number(text);
      expect(Number.isInteger(rounded)).toBe(true);
      // The two bounds differ because halves go upward: 2.5 becomes 3, so `rounded - value` may be
      // exactly 0.5, while `value - rounded` stays below it, apart from a tiny floating-point
      // allowance.
      expect(value - rounded).toBeLessThan(0.5 + 1e-9);
      expect(rounded - value).toBeLessThanOrEqual(0.5);
      // Checked on the text, since as a number -0 passes the integer check.
      expect(text).not.toBe('-0');
    }),
  );
});

test('the readings keep their decimals', () => {
  expect(readingText(12.34, 'metric')).toBe('12.34°C');
  expect(readingText(-0.5, 'imperial')).toBe('-0.5°F');
});

// Anything but "celsius" falls to imperial, a missing or unknown preference included.
test.each([
  ['celsius', 'metric'],
  ['fahrenheit', 'imperial'],
  [undefined, 'imperial'],
  ['kelvin', 'imperial'],
])('the unit %s asks in the %s system', (pref, system) => {
  expect(unitSystemOf(pref)).toBe(system);
});

test('the unit letter follows the report', () => {
  expect([unitLetter('metric'), unitLetter('imperial'), unitLetter(undefined)]).toEqual([
    'C',
    'F',
    'F',
  ]);
});

test('a report is stale after more than an hour, or without a time', () => {
  const now = 10_000_000;
  // 3600000 ms is one hour: exactly that age is still fresh, one millisecond more is stale.
  expect(isStale(now - 3600000, now)).toBe(false);
  expect(isStale(now - 3600001, now)).toBe(true);
  expect(isStale(undefined, now)).toBe(true);
});
