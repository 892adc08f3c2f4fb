// The favourites the Home page draws, memoised on the catalogue's list without
// the selector library, which the first page needs for nothing else.

import type { AppRecord } from './records';
import type { RootState } from './rootReducer';

let lastApps: readonly AppRecord[] | null = null;
let lastFavourites: AppRecord[] = [];

/** The apps marked as favourites, in the catalogue's order; the same array until the list changes. */
export function getFavourites(state: RootState): AppRecord[] {
  const apps = state.appList.apps;
  if (apps !== lastApps) {
    lastFavourites = apps.filter((app) => app.isFavourite === true);
    lastApps = apps;
  }
  return lastFavourites;
}
