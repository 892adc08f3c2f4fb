// From the stored text to the tree the store takes: decode, migrate, repair,
// merge into the fresh tree. Pure, so that every kind of stored tree can be
// tried without a store. A settings file goes through the same check.

import { migrate as migrateTree } from './migrations';
import { withinSavedDepth } from './nestingBound';
import { repairSavedTree } from './repairSavedTree';
import { PHONE_SLICES } from './settingsFile/phoneFacts';
import { decodeSavedTree, mergeTwoLevels, PERSIST_VERSION, type Tree } from './savedTree';

export type CheckedSavedTree =
  | {
      kind: 'checked';
      /** Migrated (unless newer) and repaired: every value has its saved form. */
      tree: Tree;
      /** The version that wrote it. */
      version: number;
      /** Something was dropped or replaced by the repair. */
      repaired: boolean;
      /** Slices in which the repair dropped or replaced something. */
      repairedSlices: string[];
      /** The slices as the text held them, before migration and repair. */
      decoded: Tree;
      /** Something nested too deep to encode again was dropped. */
      nestedTooDeep: boolean;
    }
  /** Nothing usable in the text. */
  | { kind: 'unreadable' };

/** Decodes, migrates and repairs a saved text, as restoration and an import both take it. */
export function checkSavedTree(
  raw: string,
  migrate: (tree: Tree, version: number) => Tree = migrateTree,
): CheckedSavedTree {
  let tree: Tree;
  let version: number;
  let decoded: Tree;
  let cutSlices: string[];
  try {
    const saved = decodeSavedTree(raw);
    version = saved.version;
    decoded = saved.tree;
    const within = withinSavedDepth(saved.tree);
    cutSlices = within.cutSlices;
    // A newer launcher wrote it: take what this one understands, migrate nothing.
    tree = version > PERSIST_VERSION ? within.tree : migrate(within.tree, version);
  } catch {
    return { kind: 'unreadable' };
  }
  const repair = repairSavedTree(tree);
  const repairedSlices = [...new Set([...cutSlices, ...repair.repairedSlices])];
  return {
    kind: 'checked',
    tree: repair.tree,
    version,
    repaired: repairedSlices.length > 0,
    repairedSlices,
    decoded,
    nestedTooDeep: cutSlices.length > 0,
  };
}

export type RestoredTree<S extends Tree> =
  | {
      kind: 'restored';
      tree: S;
      /**
       * The tree is not the stored one (migrated, repaired or of a newer
       * launcher): keep the stored text under a backup key, then write it.
       */
      changed: boolean;
      /**
       * What the person had is not what the store takes: keep the stored text.
       * A repair of what the phone gives anyway (the weather, the interface's
       * moment, icon packs) keeps none, or such a value would keep one at
       * every start.
       */
      keepCopy: boolean;
    }
  /** Nothing usable in the text: the launcher starts fresh, the text is kept. */
  | { kind: 'unreadable' };

export function restoreSavedTree<S extends Tree>(
  raw: string,
  fresh: S,
  migrate: (tree: Tree, version: number) => Tree = migrateTree,
): RestoredTree<S> {
  const checked = checkSavedTree(raw, migrate);
  if (checked.kind === 'unreadable') return checked;
  return {
    kind: 'restored',
    tree: mergeTwoLevels(fresh, checked.tree),
    changed: checked.repaired || checked.version !== PERSIST_VERSION,
    keepCopy:
      checked.version !== PERSIST_VERSION ||
      checked.repairedSlices.some((name) => !(PHONE_SLICES as readonly string[]).includes(name)),
  };
}
