// From the stored text to the tree the store takes: decode, migrate, repair,
// merge into the fresh tree. Pure, so that every kind of stored tree can be
// tried without a store.

import { migrate as migrateTree } from './migrations';
import { repairSavedTree } from './repairSavedTree';
import { decodeSavedTree, mergeTwoLevels, PERSIST_VERSION, type Tree } from './savedTree';

export type RestoredTree<S extends Tree> =
  | {
      kind: 'restored';
      tree: S;
      /**
       * The tree is not the stored one (migrated, repaired or of a newer
       * launcher): keep the stored text under a backup key, then write it.
       */
      changed: boolean;
    }
  /** Nothing usable in the text: the launcher starts fresh, the text is kept. */
  | { kind: 'unreadable' };

export function restoreSavedTree<S extends Tree>(
  raw: string,
  fresh: S,
  migrate: (tree: Tree, version: number) => Tree = migrateTree,
): RestoredTree<S> {
  let tree: Tree;
  let version: number;
  try {
    const saved = decodeSavedTree(raw);
    version = saved.version;
    // A newer launcher wrote it: take what this one understands, migrate nothing.
    tree = version > PERSIST_VERSION ? saved.tree : migrate(saved.tree, version);
  } catch {
    return { kind: 'unreadable' };
  }
  const { tree: repairedTree, repaired } = repairSavedTree(tree);
  const changed = repaired || version !== PERSIST_VERSION;
  return {
    kind: 'restored',
    tree: mergeTwoLevels(fresh, repairedTree),
    changed,
  };
}
