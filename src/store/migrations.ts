// Migrations of saved trees written by older versions of the launcher.

import { PACKAGE_CALLS, PACKAGE_TASKS } from '../common/constants';
import { newTimeUuid } from '../common/uuid';
import { isRecord, PERSIST_VERSION, type Tree } from './savedTree';

export type Migration = (tree: Tree) => Tree;

/**
 * Trees without a version kept the task names in `tasks.tasks.array`. A task
 * list already there is kept, and anything in the list of names that is not a
 * name is passed over rather than failing the whole tree.
 */
function migration0(tree: Tree, newId: () => string): Tree {
  const oldTasks = isRecord(tree.tasks) ? tree.tasks.tasks : undefined;
  const names = isRecord(oldTasks) ? oldTasks.array : undefined;
  const existing = isRecord(tree.tasks) ? tree.tasks.tasklist : undefined;
  const kept = Array.isArray(existing) ? existing : [];
  if (!Array.isArray(names)) {
    return { ...tree, tasks: existing === undefined ? { tasklist: [] } : { tasklist: existing } };
  }
  const migrated = names
    .filter((name): name is string => typeof name === 'string')
    .map((name) => ({ id: newId(), checked: false, name, description: '' }));
  return { ...tree, tasks: { tasklist: [...kept, ...migrated] } };
}

/** Users of older launchers already know the gestures. */
function migration4(tree: Tree): Tree {
  return { ...tree, onBoarding: { currentGesture: null, gestureOrder: [] } };
}

/** The Calls and Tasks entries carry no profile, so they keep matching the fresh ones. */
function withMainProfile(entries: unknown[]): unknown[] {
  return entries.map((entry) =>
    isRecord(entry) &&
    entry.userNameId === undefined &&
    entry.packageName !== PACKAGE_CALLS &&
    entry.packageName !== PACKAGE_TASKS
      ? { ...entry, userNameId: '0' }
      : entry,
  );
}

/** Entries saved before profiles existed belong to the main profile. */
function migration5(tree: Tree): Tree {
  if (!isRecord(tree.appList)) return tree;
  const appList = { ...tree.appList };
  // A list the tree lacks stays absent, so the merge keeps the fresh one.
  if (Array.isArray(appList.apps)) appList.apps = withMainProfile(appList.apps);
  if (Array.isArray(appList.favourites)) appList.favourites = withMainProfile(appList.favourites);
  return { ...tree, appList };
}

export function createMigrations(newId: () => string = newTimeUuid): Record<number, Migration> {
  return {
    0: (tree) => migration0(tree, newId),
    4: migration4,
    5: migration5,
  };
}

/** Applies, in ascending order, every migration above `version` up to the current one. */
export function migrate(
  tree: Tree,
  version: number,
  migrations: Record<number, Migration> = createMigrations(),
): Tree {
  const steps = Object.keys(migrations)
    .map(Number)
    .filter((n) => n > version && n <= PERSIST_VERSION)
    .sort((a, b) => a - b);
  return steps.reduce((current, step) => migrations[step](current), tree);
}
