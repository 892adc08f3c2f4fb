// Applies a checked settings file to the tree, all at once: preferences,
// theme, font, tutorial and tasks from the file, and the file's marks on the
// apps installed here, matched by package, profile and component. Marks of
// apps not installed here are not applied; they are named in the summary.
// Pure: the same function gives the dialog's summary and the store's change.

import { activityKey, isBuiltInEntry as isBuiltIn, labelKey } from '../appIdentity';
import type { AppRecord, FavouriteEntry, TaskRecord } from '../records';
import { isRecord, mergeTwoLevels, type Tree } from '../savedTree';
import { savedSliceSchemas } from '../savedTreeSchema';
import { onlyNamed } from '../shapes';
import type { AppListState } from '../slices/appList';
import type { OnBoardingState } from '../slices/onBoarding';
import { isAppLike, type PlainRecord } from '../slices/payloadGuards';
import type { TasksState } from '../slices/tasks';
import type { ThemeState } from '../slices/theme';
import type { UserPreferencesState } from '../slices/userPreferences';
import { withoutPhoneFacts } from './phoneFacts';

/** The slices a settings file changes; the others stay as they are. */
export interface SettingsTree {
  appList: AppListState;
  tasks: TasksState;
  theme: ThemeState;
  userPreferences: UserPreferencesState;
  onBoarding: OnBoardingState;
}

const LAID_OVER = ['tasks', 'theme', 'userPreferences', 'onBoarding'] as const;

export interface SettingsFileSummary {
  /** App favourites on the Home page, the Calls and Tasks entries not counted. */
  favourites: number;
  hiddenApps: number;
  renamedApps: number;
  tasks: number;
  theme: number;
  font: string;
  fontSize: number;
  /** Names of the apps whose marks the file holds but that are not installed here. */
  notInstalled: string[];
}

interface Marks {
  isFavourite: boolean;
  isHidden: boolean;
  userAppName: string;
}

const NO_MARKS: Marks = { isFavourite: false, isHidden: false, userAppName: '' };

function marksOf(entry: PlainRecord): Marks {
  return {
    isFavourite: entry.isFavourite === true,
    isHidden: entry.isHidden === true,
    userAppName: typeof entry.userAppName === 'string' ? entry.userAppName : '',
  };
}

function displayName(entry: PlainRecord): string {
  for (const name of [entry.userAppName, entry.AppName, entry.packageName]) {
    if (typeof name === 'string' && name !== '') return name;
  }
  return '';
}

/**
 * Finds an installed entry for a mark: the same package, profile and
 * activity; without an activity (files of older versions), the same label.
 */
function installedIndex(apps: readonly AppRecord[]) {
  const byComponent = new Map<string, number>();
  const byLabel = new Map<string, number>();
  apps.forEach((app, i) => {
    if (!isRecord(app)) return;
    if (typeof app.componentName === 'string' && !byComponent.has(activityKey(app))) {
      byComponent.set(activityKey(app), i);
    }
    if (!byLabel.has(labelKey(app))) byLabel.set(labelKey(app), i);
  });
  return (mark: PlainRecord): number => {
    if (typeof mark.componentName === 'string') {
      const at = byComponent.get(activityKey(mark));
      if (at !== undefined) return at;
    }
    return byLabel.get(labelKey(mark)) ?? -1;
  };
}

function sameMarks(app: AppRecord, marks: Marks): boolean {
  return (
    (app.isFavourite ?? false) === marks.isFavourite &&
    (app.isHidden ?? false) === marks.isHidden &&
    (app.userAppName ?? '') === marks.userAppName
  );
}

function appliedMarks(
  current: AppListState,
  fileList: unknown,
): { appList: AppListState; notInstalled: string[] } {
  if (!isRecord(fileList)) return { appList: current, notInstalled: [] };
  const find = installedIndex(current.apps);
  const marks = new Map<number, Marks>();
  const notInstalled = new Map<string, string>();
  const missing = (entry: PlainRecord) => notInstalled.set(labelKey(entry), displayName(entry));

  const fileApps = Array.isArray(fileList.apps) ? fileList.apps.filter(isAppLike) : [];
  for (const mark of fileApps) {
    const at = find(mark);
    if (at === -1) missing(mark);
    else if (!marks.has(at)) marks.set(at, marksOf(mark));
  }

  // The Home order: built-in entries as they stand, apps by their index here.
  const order: (FavouriteEntry | number)[] = [];
  const placed = new Set<number>();
  // Without an order in the file, the built-in entries here keep their places.
  const fileFavourites: PlainRecord[] = Array.isArray(fileList.favourites)
    ? fileList.favourites.filter(isAppLike)
    : current.favourites.filter(isBuiltIn).map((entry) => ({ ...entry }));
  for (const entry of fileFavourites) {
    if (isBuiltIn(entry)) {
      const known = order.some((e) => typeof e !== 'number' && e.packageName === entry.packageName);
      // A built-in entry of the file has the entry's shape: the saved form checked it.
      if (!known) order.push({ ...entry } as FavouriteEntry);
      continue;
    }
    const at = find(entry);
    if (at === -1) {
      missing(entry);
      continue;
    }
    if (placed.has(at)) continue;
    placed.add(at);
    order.push(at);
    marks.set(at, { ...(marks.get(at) ?? marksOf(entry)), isFavourite: true });
  }
  // A favourite mark without a place in the order goes at its end, so it shows.
  for (const [at, mark] of [...marks].sort((a, b) => a[0] - b[0])) {
    if (mark.isFavourite && !placed.has(at)) {
      placed.add(at);
      order.push(at);
    }
  }

  const apps = current.apps.map((app, i) => {
    const next = marks.get(i) ?? NO_MARKS;
    return sameMarks(app, next) ? app : { ...app, ...next };
  });
  const favourites = order.map((entry) =>
    typeof entry === 'number' ? ({ ...apps[entry] } as FavouriteEntry) : entry,
  );
  return { appList: { ...current, apps, favourites }, notInstalled: [...notInstalled.values()] };
}

/** Ids name tasks for delete and toggle, so only the first task of an id is taken. */
function withUniqueIds(tasks: TasksState): TasksState {
  const seen = new Set<string>();
  const tasklist = tasks.tasklist.filter((task: TaskRecord) => {
    if (seen.has(task.id)) return false;
    seen.add(task.id);
    return true;
  });
  return tasklist.length === tasks.tasklist.length ? tasks : { ...tasks, tasklist };
}

function summaryOf(tree: SettingsTree, notInstalled: string[]): SettingsFileSummary {
  const { apps, favourites } = tree.appList;
  return {
    favourites: favourites.filter((entry) => !isBuiltIn(entry)).length,
    hiddenApps: apps.filter((app) => app.isHidden === true).length,
    renamedApps: apps.filter((app) => (app.userAppName ?? '') !== '').length,
    tasks: tree.tasks.tasklist.length,
    theme: tree.theme.currentTheme,
    font: tree.userPreferences.currentFont,
    fontSize: tree.userPreferences.currentFontSize,
    notInstalled,
  };
}

/**
 * The tree after the file is applied, and what it then holds. `file` is a
 * tree in the saved form (as `readSettingsFile` gives it); this phone's facts
 * in it (a kept copy holds them) are passed over.
 */
export function appliedSettings<S extends SettingsTree>(
  current: S,
  file: Tree,
): { tree: S; summary: SettingsFileSummary } {
  const slices = withoutPhoneFacts(file);
  const laidOver: Tree = {};
  for (const name of LAID_OVER) if (name in slices) laidOver[name] = slices[name];
  // What the file replaces keeps no field the launcher does not know (an
  // earlier file's, say), so that it does not travel on in every export.
  const inForce: SettingsTree = current;
  const known: Tree = { ...inForce };
  for (const name of LAID_OVER) {
    if (name in laidOver) known[name] = onlyNamed(savedSliceSchemas[name], current[name]);
  }
  const merged = mergeTwoLevels(known as S & Tree, laidOver) as S;
  const { appList, notInstalled } = appliedMarks(current.appList, slices.appList);
  const tree = { ...merged, appList, tasks: withUniqueIds(merged.tasks) };
  return { tree, summary: summaryOf(tree, notInstalled) };
}
