// Reads a settings file through the very check restoration uses: decode,
// migrate from older versions, repair what has the wrong type. Refused: a
// text that is no saved tree of the launcher, and a tree of a newer one.

import { checkSavedTree } from '../restoreSavedTree';
import { isRecord, PERSIST_VERSION, type Tree } from '../savedTree';
import { savedSliceSchemas } from '../savedTreeSchema';

export type SettingsFileRefusal = 'not-settings' | 'newer-version';

export type ReadSettingsFile =
  | {
      kind: 'accepted';
      /** In the saved form of this version. */
      tree: Tree;
      version: number;
      /** Some values had the wrong type and were left out. */
      repaired: boolean;
    }
  | { kind: 'refused'; reason: SettingsFileRefusal };

/** The text holds at least one of the launcher's slices, as a record or a list. */
function holdsASlice(tree: Tree): boolean {
  return Object.keys(savedSliceSchemas).some(
    (name) => isRecord(tree[name]) || Array.isArray(tree[name]),
  );
}

export function readSettingsFile(text: string): ReadSettingsFile {
  const checked = checkSavedTree(text);
  if (checked.kind === 'unreadable' || !holdsASlice(checked.decoded)) {
    return { kind: 'refused', reason: 'not-settings' };
  }
  if (checked.version > PERSIST_VERSION) return { kind: 'refused', reason: 'newer-version' };
  return {
    kind: 'accepted',
    tree: checked.tree,
    version: checked.version,
    repaired: checked.repaired,
  };
}
