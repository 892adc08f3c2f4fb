import { useSyncExternalStore } from 'react';

import { CLOCK_REDRAW_MS } from './formats';

// Today's date and the phone's time zone as one text. The Home page keeps it
// while the launcher stays in front, so that the date, the progress bars and
// the calendar turn over at midnight and follow a change of time zone without
// waiting for the next activation.

/** Today's local date with the zone's offset, e.g. "2026-12-25+60". */
export function localDayKey(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}${-now.getTimezoneOffset()}`;
}

const listeners = new Set<() => void>();
let current = localDayKey();
let timer: ReturnType<typeof setInterval> | undefined;

function look(): void {
  const next = localDayKey();
  if (next === current) return;
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === undefined) {
    look();
    // Looked at as often as the clock is redrawn: cheap, and never more than a tick late.
    timer = setInterval(look, CLOCK_REDRAW_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

function snapshot(): string {
  return current;
}

/** Looks at the date again at once (the launcher came to the foreground after a sleep). */
export function lookAtLocalDay(): void {
  look();
}

/** Today's date and time zone; the caller is drawn again when either changes. */
export function useLocalDay(): string {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
