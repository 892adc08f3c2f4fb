// The refresh of the app catalogue from the native layer: the store's one
// asynchronous action.

import { isMobile } from '../common/platform';
import { InstalledApps } from '../native/InstalledApps';
import type { InstalledAppRecord } from '../native/records';
import { setApplistLoading, updateAllApps } from './actions';
import type { AppThunk } from './rootReducer';

/**
 * Asks the phone for its installed apps and merges the answer into the
 * catalogue. Holds no lock: refreshes dispatched one after the other run side by
 * side and each answer is merged as it arrives. A failed call leaves the
 * catalogue as it is and stops the refresh indicator, which would otherwise run
 * on (and be saved running).
 * The returned promise settles when the refresh is over.
 */
export function getApps(): AppThunk<Promise<void>> {
  return (dispatch) => {
    if (!isMobile) return Promise.resolve();
    // The executor runs at once, so a call that throws instead of rejecting is caught too.
    return new Promise<InstalledAppRecord[]>((resolve) =>
      resolve(InstalledApps.getInstalledApps()),
    ).then(
      (list) => {
        dispatch(setApplistLoading(false));
        dispatch(updateAllApps(list));
      },
      () => {
        dispatch(setApplistLoading(false));
      },
    );
  };
}
