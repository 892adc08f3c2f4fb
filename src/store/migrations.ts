// Migrations of saved trees written by older versions of the launcher.

import { newTimeUuid } from '../common/uuid';
import { isRecord, PERSIST_VERSION, type Tree } from './savedTree';

export type Migration = (tree: Tree) => Tree;

/** Trees without a version kept the task names in `tasks.tasks.array`. */
function migration0(tree: Tree, newId: () => string): Tree {
  const oldTasks = isRecord(tree.tasks) ? tree.tasks.tasks : undefined;
  const names = isRecord(oldTasks) ? oldTasks.array : undefined;
  if (names === undefined) return { ...tree, tasks: { tasklist: [] } };
  if (!Array.isArray(names) || names.some((name) => typeof name !== 'string')) {
    throw new Error('Saved task names are not a list of texts');
  }
  const tasklist = (names as string[]).map((name) => ({
    id: newId(),
    checked: false,
    name,
    description: '',
  }));
  return { ...tree, tasks: { tasklist } };
}

/** Users of older launchers already know the gestures. */
function migration4(tree: Tree): Tree {
  return { ...tree, onBoarding: { currentGesture: null, gestureOrder: [] } };
}

function withMainProfile(entries: unknown): unknown {
  if (!Array.isArray(entries)) return entries;
  return entries.map((entry) =>
    isRecord(entry) && entry.userNameId === undefined ? { ...entry, userNameId: '0' } : entry,
  );
}

/** Entries saved before profiles existed belong to the main profile. */
function migration5(tree: Tree): Tree {
  if (!isRecord(tree.appList)) return tree;
  return {
    ...tree,
    appList: {
      ...tree.appList,
      apps: withMainProfile(tree.appList.apps),
      favourites: withMainProfile(tree.appList.favourites),
    },
  };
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
