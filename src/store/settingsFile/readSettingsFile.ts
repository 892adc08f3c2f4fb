// Reads a settings file through the very check restoration uses: decode,
// migrate from older versions, repair what has the wrong type. Refused: a
// text that is no saved tree of the launcher, and a tree of a newer one.
// A file comes from outside, so fields the launcher does not know are not
// taken (they would travel on in every save and export), and a file too
// large or nested too deep is refused before it is parsed.

import { checkSavedTree } from '../restoreSavedTree';
import { isRecord, PERSIST_VERSION, type Tree } from '../savedTree';
import { savedSliceSchemas } from '../savedTreeSchema';
import { onlyNamed } from '../shapes';

export type SettingsFileRefusal = 'not-settings' | 'newer-version' | 'too-large';

/** Characters of a settings file at most; a file with every mark of 5,000 apps is under 2 MB. */
export const MAX_SETTINGS_FILE_LENGTH = 10_000_000;
/**
 * Nesting of records and lists at most. The deepest the format goes is the
 * older form's `{"tasks":{"tasks":{"array":[...]}}}` in a top record, or an
 * app entry in a list in a slice in the state: five.
 */
export const MAX_SETTINGS_FILE_DEPTH = 8;

/** Whether records and lists nest deeper than `max`, outside strings; no parse. */
function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      depth += 1;
      if (depth > max) return true;
    } else if (c === 0x7d || c === 0x5d) depth -= 1;
  }
  return false;
}

function knownSlices(tree: Tree): Tree {
  const kept: Tree = {};
  for (const [name, schema] of Object.entries(savedSliceSchemas)) {
    if (name in tree) kept[name] = onlyNamed(schema, tree[name]);
  }
  return kept;
}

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

export function readSettingsFile(file: string): ReadSettingsFile {
  if (file.length > MAX_SETTINGS_FILE_LENGTH) return { kind: 'refused', reason: 'too-large' };
  // Some editors begin a UTF-8 file with a byte-order mark.
  const text = file.charCodeAt(0) === 0xfeff ? file.slice(1) : file;
  if (nestsDeeperThan(text, MAX_SETTINGS_FILE_DEPTH)) {
    return { kind: 'refused', reason: 'not-settings' };
  }
  const checked = checkSavedTree(text);
  // The older form holds each slice as a text of its own, which the scan above cannot see into.
  if (checked.kind === 'unreadable' || checked.nestedTooDeep || !holdsASlice(checked.decoded)) {
    return { kind: 'refused', reason: 'not-settings' };
  }
  if (checked.version > PERSIST_VERSION) return { kind: 'refused', reason: 'newer-version' };
  return {
    kind: 'accepted',
    tree: knownSlices(checked.tree),
    version: checked.version,
    repaired: checked.repaired,
  };
}
