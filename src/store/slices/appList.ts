import type { UnknownAction } from 'redux';

import { drawsSomething } from '../../common/visibleText';
import {
  ADD_PACKAGE,
  ADD_TO_FAVOURITES,
  HIDE_APP,
  REMOVE_PACKAGE,
  RENAME_APP,
  SET_ORDERED_FAVOURITES,
  SET_USAGE_STATS,
  UPDATE_ALL_APPS,
  UPDATE_PACKAGE,
} from '../actions';
import type { PackageEvent } from '../../native/records';
import type {
  AppRecord,
  FavouriteEntry,
  RenameAppPayload,
  UsageStatsPayload,
  BuiltInHomeEntry,
} from '../records';
import { isStoreAction } from '../storeAction';
import {
  appIdentityKey,
  isBuiltInEntry,
  packageAndNameComparator,
  sameHomeEntry as sameHomeElement,
  samePackageAndProfile as samePackage,
  type AppIdentity,
} from '../appIdentity';
import {
  count,
  dictionary,
  either,
  list,
  nullish,
  oneOf,
  optional,
  record,
  text,
  flag,
  type FieldShapes,
} from '../shapes';
import { isAppLike, isRecord, type PlainRecord } from './payloadGuards';

export type AppListState = {
  /** The catalogue in catalogue order: the platform's after a refresh, sorted after an install. */
  apps: AppRecord[];
  /** The user's order of the home favourites. */
  favourites: FavouriteEntry[];
  /** The day's total foreground time, formatted for display, or 0 while there is none. */
  screenTime: string | 0;
  /**
   * Foreground time by package from the latest usage report, absent before the
   * first: entries that arrive after the report (the first refresh, an
   * install) take their time from it.
   */
  lastUsage?: Readonly<Record<string, number>>;
};

export const initialAppListState: AppListState = { apps: [], favourites: [], screenTime: 0 };

const PLATFORM_FIELDS = [
  'packageName',
  'userNameId',
  'componentName',
  'AppName',
  'appImageBase64',
  'profileLabel',
] as const;

// Restored trees are outside input too, so a list element may not be a record.
// A null label or profile compares like any other value.
function sameEntry(entry: unknown, other: object): boolean {
  return isRecord(entry) && packageAndNameComparator(entry as AppIdentity, other as AppIdentity);
}

function sameHomeEntry(entry: unknown, other: object): boolean {
  return isRecord(entry) && sameHomeElement(entry, other);
}

function samePackageAndProfile(entry: unknown, other: object): boolean {
  return isRecord(entry) && samePackage(entry, other);
}

/**
 * A package event as an app record: the event without its `action`. An event
 * of an install carries every field of the record.
 */
function recordOfEvent(event: PackageEvent): AppRecord {
  const { action: _action, ...record } = event;
  return record as AppRecord;
}

function platformFieldsOf(event: PackageEvent): Partial<AppRecord> {
  const fields: Partial<AppRecord> = {};
  for (const field of PLATFORM_FIELDS) {
    if (event[field] !== undefined) fields[field] = event[field];
  }
  return fields;
}

/**
 * A copy of a record with some fields set. Object.assign rather than a spread:
 * adding fields to a spread copy is many times slower in V8, and refreshes and
 * usage reports copy every entry of the catalogue.
 */
function copyWith<T extends object>(record: T, fields: Partial<AppRecord>): T {
  return Object.assign({}, record, fields);
}

/** A missing label sorts as an empty one. */
function labelSortKey(app: unknown): string {
  return isRecord(app) && typeof app.AppName === 'string' ? app.AppName.toUpperCase() : '';
}

/** Sorted by upper-case label; the sort is stable, so equal labels keep their order. */
function sortedByLabel(apps: AppRecord[]): AppRecord[] {
  return apps
    .map((app) => ({ app, key: labelSortKey(app) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ app }) => app);
}

function sameFields(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => key in b && (a as PlainRecord)[key] === (b as PlainRecord)[key]);
}

/** An entry's time in the latest report: 0 when the report has none for it, absent before any report. */
function reportedTime(state: AppListState, app: AppRecord): number | undefined {
  const usage = state.lastUsage;
  if (usage === undefined) return undefined;
  const { packageName } = app;
  return typeof packageName === 'string' && Object.prototype.hasOwnProperty.call(usage, packageName)
    ? usage[packageName]
    : 0;
}

/** A record that joins the catalogue, with its time from the latest report when there was one. */
function arriving(state: AppListState, record: AppRecord): AppRecord {
  const time = reportedTime(state, record);
  return time === undefined ? record : copyWith(record, { screenTime: time });
}

/** The fields of a placed copy that follow the catalogue entry it stands for. */
const COPIED_PLATFORM_FIELDS = ['componentName', 'AppName', 'profileLabel'] as const;

/**
 * The copy with the platform fields of `app` laid over it, or the copy itself
 * when none of them differ. Its place and the user's name stay.
 */
function copyFollowing(copy: AppRecord, app: AppRecord): AppRecord {
  const fields: Partial<AppRecord> = {};
  let changed = false;
  for (const field of COPIED_PLATFORM_FIELDS) {
    const value = app[field];
    if (value === copy[field]) continue;
    changed = true;
    fields[field] = value;
  }
  return changed ? copyWith(copy, fields) : copy;
}

/**
 * Placed copies brought up to date with the entries they stand for: `findFor`
 * gives the entry a copy now stands for, if any. The list stays the same
 * object when no copy changed.
 */
function copiesFollowing(
  favourites: FavouriteEntry[],
  findFor: (copy: AppRecord) => AppRecord | undefined,
): FavouriteEntry[] {
  let next = favourites;
  favourites.forEach((copy, index) => {
    if (!isRecord(copy) || isBuiltInEntry(copy)) return;
    const app = findFor(copy);
    if (app === undefined) return;
    const fresh = copyFollowing(copy, app);
    if (fresh === copy) return;
    if (next === favourites) next = favourites.slice();
    next[index] = fresh;
  });
  return next;
}

/** The platform's list, in its order, with the marks of the entries already known carried over. */
function refreshed(state: AppListState, platformList: AppRecord[]): AppListState {
  if (!Array.isArray(platformList)) return state;
  const known = new Map<string, AppRecord>();
  for (const app of state.apps) {
    if (!isRecord(app)) continue;
    const key = appIdentityKey(app);
    if (!known.has(key)) known.set(key, app);
  }
  const apps: AppRecord[] = [];
  // The marked entries as they now stand, for the placed copies.
  const marked = new Map<string, AppRecord>();
  for (const record of platformList) {
    // The native layer's list: an element that is no app record is left out.
    if (!isAppLike(record)) continue;
    const platform = record;
    const key = appIdentityKey(platform);
    const old = known.get(key);
    if (old === undefined) {
      apps.push(arriving(state, platform));
      continue;
    }
    const marks = {
      isFavourite: old.isFavourite ?? false,
      isHidden: old.isHidden ?? false,
      userAppName: old.userAppName ?? '',
    };
    const merged = copyWith(platform, marks);
    if (old.screenTime !== undefined) merged.screenTime = old.screenTime;
    // An absent time stays absent, even when the platform record carries one.
    else if ('screenTime' in merged) delete merged.screenTime;
    // An entry that did not change stays the same object, so its row is not redrawn.
    const entry = sameFields(merged, old) ? old : merged;
    apps.push(entry);
    if (entry.isFavourite === true && !marked.has(key)) marked.set(key, entry);
  }
  // Copies placed by an older version may lag behind entries that did not change.
  const favourites = copiesFollowing(state.favourites, (copy) => marked.get(appIdentityKey(copy)));
  // Nothing changed: the same slice, so nothing is redrawn or saved.
  if (
    favourites === state.favourites &&
    apps.length === state.apps.length &&
    apps.every((app, i) => app === state.apps[i])
  ) {
    return state;
  }
  return { ...state, apps, favourites };
}

function favouriteToggled(state: AppListState, shown: AppRecord): AppListState {
  if (!isAppLike(shown)) return state;
  // The new mark follows from what was shown, so a repeated payload sets the same mark.
  const isFavourite = shown.isFavourite !== true;
  let toggled: AppRecord | undefined;
  const apps = state.apps.slice();
  for (let i = 0; i < apps.length; i += 1) {
    if (!sameEntry(apps[i], shown)) continue;
    toggled = { ...apps[i], isFavourite };
    apps[i] = toggled;
  }
  // The entry went away between display and toggle: there is nothing to put in the list.
  if (toggled === undefined) return state;
  const favourites = state.favourites.slice();
  const at = favourites.findIndex((entry) => sameHomeEntry(entry, shown));
  // Unmarking an entry the list does not hold adds nothing: a copy left there
  // would be what a later drag-off unmarks instead of the entry dragged.
  if (at === -1) {
    if (!toggled.isFavourite) return { ...state, apps };
    favourites.push({ ...toggled });
  } else if (toggled.isFavourite) favourites[at] = { ...toggled };
  else favourites.splice(at, 1);
  return { ...state, apps, favourites };
}

function hiddenToggled(state: AppListState, shown: AppRecord): AppListState {
  if (!isAppLike(shown)) return state;
  const isHidden = shown.isHidden !== true;
  if (!state.apps.some((app) => sameEntry(app, shown))) return state;
  return {
    ...state,
    apps: state.apps.map((app) => (sameEntry(app, shown) ? { ...app, isHidden } : app)),
  };
}

function renamed(state: AppListState, payload: RenameAppPayload): AppListState {
  if (!isRecord(payload) || !isAppLike(payload.item)) return state;
  if (typeof payload.userAppName !== 'string') return state;
  // A name that would draw nothing gives the platform label back.
  const userAppName = drawsSomething(payload.userAppName) ? payload.userAppName : '';
  const { packageName } = payload.item;
  const ofPackage = (entry: unknown) => isRecord(entry) && entry.packageName === packageName;
  if (!state.apps.some(ofPackage) && !state.favourites.some(ofPackage)) return state;
  return {
    ...state,
    apps: state.apps.map((app) => (ofPackage(app) ? { ...app, userAppName } : app)),
    favourites: state.favourites.map((entry) =>
      ofPackage(entry) ? { ...entry, userAppName } : entry,
    ),
  };
}

function packageAdded(state: AppListState, event: PackageEvent): AppListState {
  if (!isAppLike(event)) return state;
  const record = recordOfEvent(event);
  const present = state.apps.some((app) => sameEntry(app, record));
  return {
    ...state,
    apps: sortedByLabel(present ? state.apps : [...state.apps, arriving(state, record)]),
  };
}

/**
 * Picks the entry an event of a package with several entries in one profile is
 * for: the same activity, else the same label, else the only entry. With
 * several entries and none of them matching, the event is a new entry, so that
 * updating does not overwrite (and lose) another one.
 */
function entryToUpdate(apps: AppRecord[], event: PackageEvent): number {
  const candidates: number[] = [];
  apps.forEach((app, index) => {
    if (samePackageAndProfile(app, event)) candidates.push(index);
  });
  if (typeof event.componentName === 'string') {
    const byComponent = candidates.find((i) => apps[i].componentName === event.componentName);
    if (byComponent !== undefined) return byComponent;
  }
  const byLabel = candidates.find((i) => apps[i].AppName === event.AppName);
  if (byLabel !== undefined) return byLabel;
  return candidates.length === 1 ? candidates[0] : -1;
}

function packageUpdated(state: AppListState, event: PackageEvent): AppListState {
  if (!isAppLike(event)) return state;
  const at = entryToUpdate(state.apps, event);
  if (at === -1) return { ...state, apps: [...state.apps, arriving(state, recordOfEvent(event))] };
  const apps = state.apps.slice();
  const before = apps[at];
  const after = { ...before, ...platformFieldsOf(event) };
  apps[at] = after;
  // A placed copy follows its app, so that its tap opens what the phone now launches.
  // Found by the identity it was placed with, also when the label changed.
  const favourites =
    after.isFavourite === true
      ? copiesFollowing(state.favourites, (copy) => (sameEntry(copy, before) ? after : undefined))
      : state.favourites;
  return { ...state, apps, favourites };
}

function packageRemoved(state: AppListState, event: PackageEvent): AppListState {
  if (!isAppLike(event)) return state;
  const apps = state.apps.filter((app) => !samePackageAndProfile(app, event));
  return apps.length === state.apps.length ? state : { ...state, apps };
}

function favouritesReordered(state: AppListState, order: FavouriteEntry[]): AppListState {
  if (!Array.isArray(order)) return state;
  const favourites: FavouriteEntry[] = order.filter(isAppLike).map((entry) => ({ ...entry }));
  // Only what the Home page showed can have been dragged off: an app entry that
  // is still a favourite. A built-in entry switched off, stored in another
  // language, or a stale copy of an app no longer marked was not on screen, and
  // must neither keep nor take a mark; the built-in entries are the
  // preferences' business.
  const dropped = state.favourites.filter(
    (entry) =>
      isRecord(entry) &&
      !isBuiltInEntry(entry) &&
      !favourites.some((kept) => sameHomeEntry(entry, kept)),
  );
  let { apps } = state;
  const at =
    dropped.length === 0
      ? -1
      : apps.findIndex(
          (app) =>
            isRecord(app) &&
            app.isFavourite === true &&
            dropped.some((entry) => sameEntry(app, entry)),
        );
  if (at !== -1) {
    apps = apps.slice();
    apps[at] = { ...apps[at], isFavourite: false };
  }
  return { ...state, apps, favourites };
}

function usageReported(state: AppListState, report: UsageStatsPayload): AppListState {
  if (!isRecord(report) || !Array.isArray(report.usageStats)) return state;
  const total = report.screenTime;
  if (typeof total !== 'string' && total !== 0) return state;
  const times = new Map<string, number>();
  for (const usage of report.usageStats) {
    if (!isRecord(usage) || typeof usage.packageName !== 'string') continue;
    if (typeof usage.foregroundTime !== 'number' || times.has(usage.packageName)) continue;
    times.set(usage.packageName, usage.foregroundTime);
  }
  const withTime = <T>(entry: T): T => {
    if (!isRecord(entry)) return entry;
    const time = typeof entry.packageName === 'string' ? times.get(entry.packageName) : undefined;
    return copyWith(entry, { screenTime: time ?? 0 });
  };
  return {
    ...state,
    screenTime: total,
    apps: state.apps.map(withTime),
    favourites: state.favourites.map(withTime),
    lastUsage: Object.fromEntries(times),
  };
}

export function appListReducer(
  state: AppListState = initialAppListState,
  action: UnknownAction,
): AppListState {
  if (!isStoreAction(action)) return state;
  // Payloads the native layer or a restored tree gives are checked by each step.
  switch (action.type) {
    case UPDATE_ALL_APPS:
      return refreshed(state, action.payload);
    case ADD_TO_FAVOURITES:
      return favouriteToggled(state, action.payload);
    case HIDE_APP:
      return hiddenToggled(state, action.payload);
    case RENAME_APP:
      return renamed(state, action.payload);
    case ADD_PACKAGE:
      return packageAdded(state, action.payload);
    case UPDATE_PACKAGE:
      return packageUpdated(state, action.payload);
    case REMOVE_PACKAGE:
      return packageRemoved(state, action.payload);
    case SET_ORDERED_FAVOURITES:
      return favouritesReordered(state, action.payload);
    case SET_USAGE_STATS:
      return usageReported(state, action.payload);
    default:
      return state;
  }
}

const label = nullish(text());

/** An entry of `apps` or `favourites` in the saved form; the Calls and Tasks entries have the same shape. */
export const appEntrySchema = record({
  packageName: text(),
  userNameId: label,
  componentName: optional(text()),
  AppName: label,
  appImageBase64: optional(text()),
  profileLabel: optional(text()),
  isFavourite: optional(flag()),
  isHidden: optional(flag()),
  userAppName: optional(text()),
  text: optional(text()),
  screenTime: optional(count()),
} satisfies FieldShapes<AppRecord & BuiltInHomeEntry>);

/** The slice in the saved form. */
export const appListSchema = record({
  apps: optional(list(appEntrySchema)),
  favourites: optional(list(appEntrySchema)),
  screenTime: optional(either(text(), oneOf(0))),
  lastUsage: optional(dictionary(count())),
} satisfies FieldShapes<AppListState>);
