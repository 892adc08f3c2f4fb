import {
  IMPERIAL_UNIT_SYSTEM,
  METRIC_UNIT_SYSTEM,
  WEATHER_UNIT_CELSIUS,
  WEATHER_UPDATE_FREQUENCY,
  type UnitSystem,
} from '../common/constants';

/** "metric" for "celsius", "imperial" for any other unit, a missing one included. */
export function unitSystemOf(prefWeatherUnit: string | undefined): UnitSystem {
  return prefWeatherUnit === WEATHER_UNIT_CELSIUS ? METRIC_UNIT_SYSTEM : IMPERIAL_UNIT_SYSTEM;
}

/** "C" for a report in the metric system, "F" otherwise. */
export function unitLetter(unit: string | undefined): 'C' | 'F' {
  return unit === METRIC_UNIT_SYSTEM ? 'C' : 'F';
}

/** The nearest whole number, halves upward; never "-0". */
export function roundedTemperature(temperature: number): string {
  const rounded = Math.round(temperature);
  return String(rounded === 0 ? 0 : rounded);
}

/** More than an hour old; a report without a time is stale. */
export function isStale(lastFetched: number | undefined, now: number): boolean {
  return lastFetched === undefined || now - lastFetched > WEATHER_UPDATE_FREQUENCY;
}

/**
 * The widget's line: the rounded temperature, "°", the unit letter, a space
 * and the condition; `grantText` while no temperature or no condition is
 * stored. 0 degrees is a temperature.
 */
export function weatherText(
  temperature: number | undefined,
  condition: string | undefined,
  unit: string | undefined,
  grantText: string,
): string {
  if (typeof temperature !== 'number' || typeof condition !== 'string') return grantText;
  return `${roundedTemperature(temperature)}°${unitLetter(unit)} ${condition}`;
}

/** A reading as received, decimals and all, with "°" and the unit letter. */
export function readingText(value: number | undefined, unit: string | undefined): string {
  return `${value ?? ''}°${unitLetter(unit)}`;
}
