// The app lists the screens read: named, sorted, without hidden apps, filtered
// by the search text, cut into sections, and the favourites. Each is memoised
// on its inputs, so every reader gets the same object until an input changes.

import { createSelectorCreator, lruMemoize } from 'reselect';

import type { AppRecord } from './records';
import type { RootState } from './rootReducer';

/** A copy of a catalogue record with its display name. */
export type NamedAppRecord = AppRecord & { name: string };

/** "#" or an upper-case ASCII letter. */
export type SectionCharacter = string;

/** An entry of the section list: a section character or a record. */
export type SectionListEntry = SectionCharacter | NamedAppRecord;

// One entry per list (the last inputs and result): a list that goes out of
// date is dropped at once rather than kept for inputs that may come back.
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

const selectApps = (state: RootState): AppRecord[] => state.appList.apps;
const selectSearchText = (state: RootState): string => state.ui.applistSearchText;

/** The user's name when there is one, else the platform label. */
export function displayNameOf(app: Pick<AppRecord, 'AppName' | 'userAppName'>): string {
  const { userAppName } = app;
  if (typeof userAppName === 'string' && userAppName !== '') return userAppName;
  // Restored trees may hold records without a label.
  return typeof app.AppName === 'string' ? app.AppName : '';
}

/**
 * The letter a name sorts under: the first code unit of its upper-cased first
 * character when that is "A" to "Z" ("ß" sorts as "SS", so it stands under
 * "S"), else "#". So every letter's names are one run of the sorted list.
 */
export function sectionCharOf(name: string | undefined | null): SectionCharacter {
  if (typeof name !== 'string' || name === '') return '#';
  const code = name.charCodeAt(0);
  if (code >= 65 && code <= 90) return name[0];
  if (code >= 97 && code <= 122) return String.fromCharCode(code - 32);
  if (code < 128) return '#';
  const upper = name.charAt(0).toUpperCase().charCodeAt(0);
  return upper >= 65 && upper <= 90 ? String.fromCharCode(upper) : '#';
}

function byCodeUnits(a: string, b: string): number {
  // Relational operators on strings compare UTF-16 code units, free of any locale.
  return a < b ? -1 : a > b ? 1 : 0;
}

// The catalogue keeps the records it does not change, so their named copies
// are kept too: rows of unchanged apps get the same record and are not redrawn.
const namedCopies = new WeakMap<AppRecord, NamedAppRecord>();

function namedCopyOf(app: AppRecord): NamedAppRecord {
  let named = namedCopies.get(app);
  if (named === undefined) {
    named = Object.assign({}, app, { name: displayNameOf(app) });
    namedCopies.set(app, named);
  }
  return named;
}

/** Named copies in catalogue order, sorted stably by the upper-cased name. */
export function nameAndSort(apps: readonly AppRecord[]): NamedAppRecord[] {
  const keyed = apps.map((app) => {
    const named = namedCopyOf(app);
    return { named, key: named.name.toUpperCase() };
  });
  // Array.prototype.sort is stable, so equal keys keep catalogue order.
  keyed.sort((a, b) => byCodeUnits(a.key, b.key));
  return keyed.map(({ named }) => named);
}

/** Plain substring test on the platform label and the user's name, case-insensitive. */
export function filterBySearchText<T extends AppRecord>(apps: readonly T[], text: string): T[] {
  if (text === '') return apps.slice();
  const needle = text.toLowerCase();
  return apps.filter((app) => {
    if (typeof app.AppName === 'string' && app.AppName.toLowerCase().includes(needle)) return true;
    const { userAppName } = app;
    return (
      typeof userAppName === 'string' &&
      userAppName !== '' &&
      userAppName.toLowerCase().includes(needle)
    );
  });
}

/** Each record preceded by its section character whenever that character changes. */
export function toSectionList(apps: readonly NamedAppRecord[]): SectionListEntry[] {
  const out: SectionListEntry[] = [];
  let previous: SectionCharacter | undefined;
  for (const app of apps) {
    const char = sectionCharOf(app.name);
    if (char !== previous) {
      out.push(char);
      previous = char;
    }
    out.push(app);
  }
  return out;
}

/** The scrollbar's column: each section's character and the row where it starts. */
export type ScrollbarColumn = {
  readonly chars: readonly SectionCharacter[];
  /** Index in the list of the first row of the section at the same place. */
  readonly firstRows: readonly number[];
};

/** The column of a list in drawer order: one entry per run of a section character. */
export function toScrollbarColumn(apps: readonly { name?: string | null }[]): ScrollbarColumn {
  const chars: SectionCharacter[] = [];
  const firstRows: number[] = [];
  let previous: SectionCharacter | undefined;
  apps.forEach((app, row) => {
    const char = sectionCharOf(app.name);
    if (char === previous) return;
    chars.push(char);
    firstRows.push(row);
    previous = char;
  });
  return { chars, firstRows };
}

export { getFavourites } from './favourites';

export const getNamedRenderList = createSelector([selectApps], nameAndSort);

export const getVisibleNamedApps = createSelector([getNamedRenderList], (named) =>
  named.filter((app) => app.isHidden !== true),
);

export const getNamedFilteredApplist = createSelector(
  [getNamedRenderList, selectSearchText],
  (named, text) => filterBySearchText(named, text),
);

export const getVisibleNamedFilteredApplist = createSelector(
  [getVisibleNamedApps, selectSearchText],
  (visible, text) => filterBySearchText(visible, text),
);

export const getAppsPageList = createSelector(
  [selectSearchText, getVisibleNamedApps, getNamedFilteredApplist],
  (text, visible, filtered) => (text !== '' ? filtered : visible),
);

export const convertData = createSelector([getVisibleNamedFilteredApplist], toSectionList);

export const getCharList = createSelector([convertData], (sections) =>
  sections.filter((entry): entry is SectionCharacter => typeof entry === 'string'),
);

/**
 * The drawer's column, from the list the drawer shows: a search text left in
 * the store (restored from storage) never filters it.
 */
export const getDrawerScrollbarColumn = createSelector([getVisibleNamedApps], toScrollbarColumn);
