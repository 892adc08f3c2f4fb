/** "{h}h {r}m", or "{r}m" under an hour. */
export function getMinutesToHours(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours !== 0 ? `${hours}h ${rest}m` : `${rest}m`;
}

/**
 * A duration as hours and minutes. No duration at all gives the number 0 rather
 * than "0m", so callers can tell "nothing recorded" from "under a minute".
 */
export function getMilliToHours(milliseconds?: number | null): string | 0 {
  if (!milliseconds) return 0;
  return getMinutesToHours(Math.floor(Math.floor(milliseconds / 1000) / 60));
}

/** The whole minutes of a text of `getMinutesToHours` ("2h 5m" is 125), or null for another text. */
export function minutesOfDurationText(text: string): number | null {
  const match = /^(?:(\d+)h )?(\d+)m$/.exec(text);
  if (match === null) return null;
  return Number(match[1] ?? 0) * 60 + Number(match[2]);
}
