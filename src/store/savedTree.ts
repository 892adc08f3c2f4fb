// How the store tree is written to and read from the key-value storage.

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 5;
/** Version of a saved tree that carries none. */
export const NO_VERSION = -1;

export type Tree = Record<string, unknown>;

export interface SavedTree {
  version: number;
  tree: Tree;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function encodeSavedTree(tree: unknown, version = PERSIST_VERSION): string {
  return JSON.stringify({ version, state: tree });
}

/**
 * The same text as `encodeSavedTree`, but each slice's JSON is kept while the
 * slice is the same object: reducers return an unchanged slice as it was, so
 * a change of one flag does not write out every icon of the catalogue again.
 */
export function createSavedTreeEncoder() {
  const cache = new Map<string, { slice: unknown; text: string }>();
  return (tree: Tree, version = PERSIST_VERSION): string => {
    const parts: string[] = [];
    for (const [name, slice] of Object.entries(tree)) {
      let entry = cache.get(name);
      if (!entry || entry.slice !== slice) {
        const text = JSON.stringify(slice);
        // Fields JSON cannot hold are left out, as JSON.stringify does.
        if (text === undefined) continue;
        entry = { slice, text };
        cache.set(name, entry);
      }
      parts.push(`${JSON.stringify(name)}:${entry.text}`);
    }
    return `{"version":${JSON.stringify(version)},"state":{${parts.join(',')}}}`;
  };
}

/**
 * Reads a saved tree. Besides our own form it accepts the older form in which
 * the slices stand at the top with a `_persist` record and each slice may be
 * its own JSON text. Throws on anything it cannot read.
 */
export function decodeSavedTree(text: string): SavedTree {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('Saved tree is not a record');
  if ('state' in parsed && 'version' in parsed && isRecord(parsed.state)) {
    const version = Number(parsed.version);
    if (!Number.isFinite(version)) throw new Error('Saved tree has an unreadable version');
    return { version, tree: parsed.state };
  }
  const { _persist: rawMeta, ...slices } = parsed;
  const meta: unknown = typeof rawMeta === 'string' ? JSON.parse(rawMeta) : rawMeta;
  const rawVersion = isRecord(meta) ? meta.version : undefined;
  const version = typeof rawVersion === 'number' ? rawVersion : NO_VERSION;
  const tree: Tree = {};
  for (const [name, value] of Object.entries(slices)) {
    tree[name] = typeof value === 'string' ? JSON.parse(value) : value;
  }
  return { version, tree };
}

/**
 * Lays the saved slices over the current tree, two levels deep: a record slice
 * takes every saved field over its own, anything else is replaced whole. Only
 * slices the current tree knows are taken.
 */
export function mergeTwoLevels<S extends Tree>(current: S, saved: Tree): S {
  const merged: Tree = { ...current };
  for (const name of Object.keys(current)) {
    if (!(name in saved)) continue;
    const fresh = current[name];
    const stored = saved[name];
    if (isRecord(fresh)) {
      merged[name] = isRecord(stored) ? { ...fresh, ...stored } : { ...fresh };
    } else {
      merged[name] = stored;
    }
  }
  return merged as S;
}
