// What a settings file leaves out, because it belongs to this phone alone:
// the apps' icons and screen time, the navigation bar's measurement, the
// language the phone chose, the weather report and position, the interface's
// moment (search, year progress) and the icon packs installed here.

import { isRecord, type Tree } from '../savedTree';

/** Slices a file neither carries nor changes. */
export const PHONE_SLICES = ['ui', 'weather', 'iconPacks'] as const;

/** Fields of an app entry that are this phone's. */
const PHONE_APP_FIELDS = ['appImageBase64', 'screenTime'] as const;

/** Preferences that are facts of this phone rather than choices. */
export const PHONE_PREFERENCES = ['hasNavBar', 'navBarHeight', 'prefLanguage'] as const;

function without(record: Record<string, unknown>, fields: readonly string[]) {
  if (!fields.some((field) => field in record)) return record;
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

export function withoutPhoneAppFields(entry: unknown): unknown {
  return isRecord(entry) ? without(entry, PHONE_APP_FIELDS) : entry;
}

/** An app entry the user has set something on. */
export function hasMark(entry: unknown): boolean {
  return (
    isRecord(entry) &&
    (entry.isFavourite === true ||
      entry.isHidden === true ||
      (typeof entry.userAppName === 'string' && entry.userAppName !== ''))
  );
}

/**
 * The tree less this phone's facts. Of the catalogue only the marked entries
 * are kept: the others say nothing another phone could use.
 */
export function withoutPhoneFacts(tree: Tree): Tree {
  const result = without(tree, PHONE_SLICES);
  if (isRecord(tree.userPreferences)) {
    result.userPreferences = without(tree.userPreferences, PHONE_PREFERENCES);
  }
  if (isRecord(tree.appList)) {
    const appList: Record<string, unknown> = without(tree.appList, ['screenTime']);
    if (Array.isArray(appList.apps)) {
      appList.apps = appList.apps.filter(hasMark).map(withoutPhoneAppFields);
    }
    if (Array.isArray(appList.favourites)) {
      appList.favourites = appList.favourites.map(withoutPhoneAppFields);
    }
    result.appList = appList;
  }
  return result;
}
