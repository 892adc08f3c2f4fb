// The refresh of the app catalogue from the native layer: the store's one
// asynchronous action.

import { isMobile } from '../common/platform';
import { InstalledApps } from '../native/InstalledApps';
import type { InstalledAppRecord } from '../native/records';
import { setApplistLoading, updateAllApps } from './actions';
import type { AppRecord } from './records';
import type { AppThunk } from './rootReducer';
import { appIdentityKey } from './appIdentity';

/** How often the phone is asked in all when its entries keep changing while it answers. */
export const MAX_ASKS = 3;

function keysOf(apps: readonly AppRecord[]): Set<string> {
  return new Set(apps.map((app) => appIdentityKey(app)));
}

function sameEntries(a: readonly AppRecord[], b: readonly AppRecord[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  const keys = keysOf(a);
  return b.every((app) => keys.has(appIdentityKey(app)));
}

/**
 * The answer to a question asked when the catalogue held `asked`, with what
 * changed since then laid over it: entries gone since (an uninstall) are left
 * out, entries come since (an install) are added at the end. An answer that
 * was on its way during a package event must not undo the event.
 */
export function withLaterChanges(
  answer: readonly InstalledAppRecord[],
  asked: readonly AppRecord[],
  current: readonly AppRecord[],
): InstalledAppRecord[] {
  if (sameEntries(asked, current)) return answer.slice();
  const before = keysOf(asked);
  const now = keysOf(current);
  const kept = answer.filter((record) => {
    const key = appIdentityKey(record);
    return !(before.has(key) && !now.has(key));
  });
  const answered = new Set(kept.map((record) => appIdentityKey(record)));
  const arrived = current.filter((app) => {
    const key = appIdentityKey(app);
    return !before.has(key) && !answered.has(key);
  });
  return [...kept, ...(arrived as InstalledAppRecord[])];
}

function ask(): Promise<InstalledAppRecord[]> {
  // The executor runs at once, so a call that throws instead of rejecting is caught too.
  return new Promise<InstalledAppRecord[]>((resolve) => resolve(InstalledApps.getInstalledApps()));
}

/**
 * Asks the phone for its installed apps and merges the answer into the
 * catalogue. Holds no lock: refreshes dispatched one after the other run side by
 * side and each answer is merged as it arrives. When the catalogue's entries
 * changed while the phone was answering (a package event, another refresh),
 * the phone is asked again; the last answer gets those changes laid over it.
 * A failed call leaves the catalogue as it is and stops the refresh
 * indicator, which would otherwise run on (and be saved running).
 * The returned promise settles when the refresh is over.
 */
export function getApps(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    if (!isMobile) return Promise.resolve();
    const attempt = (asks: number): Promise<void> => {
      const asked = getState().appList.apps;
      return ask().then(
        (list) => {
          const current = getState().appList.apps;
          const changed = Array.isArray(list) && !sameEntries(asked, current);
          if (changed && asks < MAX_ASKS) return attempt(asks + 1);
          dispatch(setApplistLoading(false));
          dispatch(updateAllApps(changed ? withLaterChanges(list, asked, current) : list));
        },
        () => {
          dispatch(setApplistLoading(false));
        },
      );
    };
    return attempt(1);
  };
}
