// The rows of the Home page's favourites list: the user's stored order first,
// then whatever is on the home screen but was never placed by a drag.

import { PACKAGE_CALLS, PACKAGE_TASKS } from '../../common/constants';
import { appIdentityKey, packageAndNameComparator } from '../../store/appIdentity';
import type { AppRecord, BuiltInHomeEntry, FavouriteEntry } from '../../store/records';

/** One row of the list: an app, or the Calls or the Tasks entry. */
export type HomeEntry = FavouriteEntry;

/** The texts the built-in entries are made with, in the language in force. */
export interface BuiltInTexts {
  calls: string;
  tasks: string;
}

export function isCallsEntry(entry: { packageName?: unknown }): boolean {
  return entry.packageName === PACKAGE_CALLS;
}

export function isTasksEntry(entry: { packageName?: unknown }): boolean {
  return entry.packageName === PACKAGE_TASKS;
}

function builtIn(packageName: BuiltInHomeEntry['packageName'], text: string): BuiltInHomeEntry {
  return { packageName, AppName: text, userAppName: text, text };
}

export function makeCallsEntry(texts: BuiltInTexts): BuiltInHomeEntry {
  return builtIn(PACKAGE_CALLS, texts.calls);
}

export function makeTasksEntry(texts: BuiltInTexts): BuiltInHomeEntry {
  return builtIn(PACKAGE_TASKS, texts.tasks);
}

function same(a: HomeEntry, b: HomeEntry): boolean {
  return packageAndNameComparator(a, b);
}

// Built-in entries are known by their package alone, so a stored one is made
// afresh: an order stored in another language (or by an older version that
// gave it a profile) still finds its place.
function fromStored(entry: FavouriteEntry, texts: BuiltInTexts): HomeEntry {
  if (isTasksEntry(entry)) return makeTasksEntry(texts);
  if (isCallsEntry(entry)) return makeCallsEntry(texts);
  return entry;
}

/**
 * The list as the Home page shows it: the stored entries that are still on the
 * home screen, in their stored order, then the ones the stored order lacks
 * (Calls, Tasks, then the favourites in catalogue order). An entry appears once.
 */
export function getMainItems(
  prefShowTasks: boolean,
  prefShowCall: boolean,
  currentFavourites: readonly AppRecord[],
  storedOrder: readonly FavouriteEntry[],
  texts: BuiltInTexts,
): HomeEntry[] {
  const current: HomeEntry[] = [];
  if (prefShowCall) current.push(makeCallsEntry(texts));
  if (prefShowTasks) current.push(makeTasksEntry(texts));
  current.push(...currentFavourites);

  // A restored tree may hold list elements that are not records.
  const stored = storedOrder
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => fromStored(entry, texts));

  const placed = stored.filter((entry) => current.some((shown) => same(entry, shown)));
  const unplaced = current.filter((entry) => !stored.some((kept) => same(entry, kept)));

  const list: HomeEntry[] = [];
  for (const entry of [...placed, ...unplaced]) {
    if (!list.some((kept) => same(kept, entry))) list.push(entry);
  }
  return list;
}

/** A key that tells the rows apart: their identity. */
export function homeEntryKey(entry: HomeEntry): string {
  return appIdentityKey(entry);
}
