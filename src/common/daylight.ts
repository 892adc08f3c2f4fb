// Used when the weather report has no sun times yet.
const FALLBACK_SUNRISE = { hour: 7, minute: 1 };
const FALLBACK_SUNSET = { hour: 19, minute: 1 };

interface ClockTime {
  hour: number;
  minute: number;
}

function localClockTime(
  secondsSinceEpoch: number | null | undefined,
  fallback: ClockTime,
): ClockTime {
  if (!secondsSinceEpoch) return fallback;
  const date = new Date(secondsSinceEpoch * 1000);
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/**
 * Whether it is day by the sun's times (seconds since 1970). Only the local
 * hour and minute count, so yesterday's report still answers for today; the
 * sunrise and sunset minutes themselves count as night.
 */
export function getIsDay(
  sunrise?: number | null,
  sunset?: number | null,
  now: Date = new Date(),
): boolean {
  const rise = localClockTime(sunrise, FALLBACK_SUNRISE);
  const set = localClockTime(sunset, FALLBACK_SUNSET);
  const hour = now.getHours();
  const minute = now.getMinutes();
  const afterSunrise = hour === rise.hour ? minute > rise.minute : hour > rise.hour;
  const beforeSunset = hour === set.hour ? minute < set.minute : hour < set.hour;
  return afterSunrise && beforeSunset;
}
