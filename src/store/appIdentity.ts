// Which app is which: the one place that says when two records are the same
// entry, the same package or the same activity, read by the reducers, the
// screens and the settings file alike.

import { PACKAGE_CALLS, PACKAGE_TASKS } from '../common/constants';

/** The fields that tell one app entry from another. */
export interface AppIdentity {
  packageName?: string;
  AppName?: string;
  userNameId?: string;
}

/** The fields of a record that may come from outside: any of them may be of another type. */
type Fields = { readonly [field: string]: unknown };

/**
 * True when both records denote the same app entry. The profile is part of the
 * identity: the same app in the main and the work profile are two entries.
 */
export function packageAndNameComparator(a: AppIdentity, b: AppIdentity): boolean {
  return (
    a.packageName === b.packageName && a.AppName === b.AppName && a.userNameId === b.userNameId
  );
}

/** The same package in the same profile: what a package event names. */
export function samePackageAndProfile(a: object, b: object): boolean {
  const x = a as Fields;
  const y = b as Fields;
  return x.packageName === y.packageName && x.userNameId === y.userNameId;
}

/** The same activity of the same package and profile: what the app options act on. */
export function sameActivity(a: object, b: object): boolean {
  return samePackageAndProfile(a, b) && (a as Fields).componentName === (b as Fields).componentName;
}

/** The Calls or the Tasks entry of the home list, which no app stands behind. */
export function isBuiltInEntry(
  entry: unknown,
): entry is { packageName: typeof PACKAGE_CALLS | typeof PACKAGE_TASKS } {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const { packageName } = entry as Fields;
  return packageName === PACKAGE_CALLS || packageName === PACKAGE_TASKS;
}

/**
 * The same element of the home list: a built-in entry by its package alone
 * (its label follows the language, and older versions stored more fields),
 * an app entry by its identity.
 */
export function sameHomeEntry(a: object, b: object): boolean {
  if (isBuiltInEntry(a) || isBuiltInEntry(b)) {
    return (a as Fields).packageName === (b as Fields).packageName;
  }
  return packageAndNameComparator(a as AppIdentity, b as AppIdentity);
}

// Length-prefixed, so that no two different triples give the same text.
function part(value: unknown): string {
  if (typeof value === 'string') return `${value.length}:${value}`;
  if (value === undefined) return 'u';
  if (value === null) return 'n';
  const text = String(value);
  return `x${text.length}:${text}`;
}

/**
 * A text that is equal for two records exactly when they are the same app entry
 * (same package, label and profile, each a text or missing), so that large lists
 * can be matched through a Map instead of pair by pair.
 */
export function appIdentityKey(record: AppIdentity): string {
  return part(record.packageName) + part(record.AppName) + part(record.userNameId);
}

/**
 * The same for two records exactly when they are the same app entry and the
 * same activity: a list's key for an app's row, which keeps the row as the
 * list reorders (an app may offer two activities under one label).
 */
export function appActivityIdentityKey(record: AppIdentity & { componentName?: string }): string {
  return appIdentityKey(record) + part(record.componentName);
}

// JSON writes a missing field of a list as null, as a settings file holds it:
// a missing profile, label or activity matches a null one.

/** The same text for records of the same package, profile and activity. */
export function activityKey(record: object): string {
  const { packageName, userNameId, componentName } = record as Fields;
  return JSON.stringify([packageName, userNameId, componentName]);
}

/** The same text for records of the same package, profile and label. */
export function labelKey(record: object): string {
  const { packageName, userNameId, AppName } = record as Fields;
  return JSON.stringify([packageName, userNameId, AppName]);
}
