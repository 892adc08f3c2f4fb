import type { Subscription } from '../events';
import type { HomePresses } from './types';

export interface PressReports {
  /** Hears every module's "onHomePress" on the one shared channel. */
  subscribe(listener: () => void): Subscription;
  /** How many modules report each press. */
  reporters: number;
  /**
   * Called at the first report of a press; the answer tells whether a later
   * report still comes close enough to be another module's report of it.
   */
  openWindow(): () => boolean;
}

/**
 * Folds the reports of one press into one call. A report belongs to the press
 * before it only while that press's window is open and not every module has
 * reported it yet; otherwise it is a new press. A press takes no more reports
 * than there are modules, so presses that reach us back to back (the phone
 * was busy) stay as many as they were.
 */
export function foldPresses({ subscribe, reporters, openWindow }: PressReports): HomePresses {
  const listeners = new Set<() => void>();
  let source: Subscription | null = null;
  let heard = 0;
  let stillOpen: () => boolean = () => false;

  const onReport = () => {
    if (heard > 0 && heard < reporters && stillOpen()) {
      heard += 1;
      return;
    }
    heard = 1;
    stillOpen = openWindow();
    for (const listener of [...listeners]) listener();
  };

  return {
    addListener(listener) {
      const entry = () => listener();
      listeners.add(entry);
      source ??= subscribe(onReport);
      return {
        remove() {
          if (!listeners.delete(entry) || listeners.size > 0) return;
          source?.remove();
          source = null;
        },
      };
    },
  };
}
