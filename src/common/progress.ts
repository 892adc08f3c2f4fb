const MINUTES_PER_DAY = 1440;
// Every year is measured against 366 days, so a common year ends short of 100 %.
const DAYS_PER_YEAR = 366;
const MS_PER_MINUTE = 60000;
const MS_PER_DAY = 86400000;

const FILLED_BLOCK = '\u2593';
const EMPTY_BLOCK = '\u2591';

const MS_PER_SECOND = 1000;

/**
 * Whole minutes since 00:00:01 today on the local clock; 0 during the first
 * second of the day. Read off the clock rather than the time elapsed, which is
 * an hour more or less on the days the clocks change.
 */
function minutesIntoDay(now: Date): number {
  const clockMs =
    ((now.getHours() * 60 + now.getMinutes()) * 60 + now.getSeconds()) * MS_PER_SECOND +
    now.getMilliseconds();
  return Math.max(0, Math.trunc((clockMs - MS_PER_SECOND) / MS_PER_MINUTE));
}

/** 1 for 1 January. */
function dayOfYear(now: Date): number {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const firstOfYear = new Date(now.getFullYear(), 0, 1);
  // Rounded because a clock change makes one local day 23 or 25 hours long.
  return Math.round((today.getTime() - firstOfYear.getTime()) / MS_PER_DAY) + 1;
}

export function getDayInRatio(now: Date = new Date()): number {
  return 1 - (MINUTES_PER_DAY - minutesIntoDay(now)) / MINUTES_PER_DAY;
}

export function getDayInPercent(now: Date = new Date()): number {
  return Math.round(getDayInRatio(now) * 100);
}

export function getYearInRatio(now: Date = new Date()): number {
  return 1 - (DAYS_PER_YEAR - dayOfYear(now)) / DAYS_PER_YEAR;
}

export function getYearInPercent(now: Date = new Date()): number {
  return Math.floor(getYearInRatio(now) * 100);
}

/** A bar of `width` blocks filled by `ratio`. */
export function getProgressBlocks(ratio: number, width = 15): string {
  const filled = Math.round(ratio * width);
  const empty = Math.abs(width - filled);
  return `${FILLED_BLOCK.repeat(filled)}${EMPTY_BLOCK.repeat(empty)}`;
}
