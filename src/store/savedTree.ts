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

/** Texts at least this long (icons, in practice) are kept by reference, not as JSON. */
const LONG_TEXT = 256;
/**
 * Texts that JSON.stringify would only put in quotes: no quote, backslash,
 * control character or surrogate (it escapes lone ones).
 */
const NEEDS_NO_ESCAPE = /^[^"\\\u0000-\u001f\ud800-\udfff]*$/;

interface RecordText {
  /** The record's JSON without its long texts. */
  short: string;
  /** Each long text as `"field":` and the text itself (shared with the tree), or as JSON. */
  long: { field: string; text: string; quoted: boolean }[];
}

/**
 * Reads as the same tree as `encodeSavedTree`, but cheaper to repeat: the JSON
 * of every record in a slice's lists is kept while the record is the same
 * object (reducers return unchanged records as they were), so a change of one
 * flag does not encode every entry of the catalogue again. The long texts of a
 * record (its icon) are not kept as JSON but joined in again at each save, so
 * the catalogue is not held in memory twice. Fields may come out in another
 * order. Pieces are joined with `+`, which engines can do without copying.
 */
export function createSavedTreeEncoder() {
  const records = new WeakMap<object, RecordText>();

  function recordText(record: Record<string, unknown>): RecordText {
    let entry = records.get(record);
    if (entry) return entry;
    const short: Record<string, unknown> = {};
    const long: RecordText['long'] = [];
    for (const [field, value] of Object.entries(record)) {
      if (typeof value === 'string' && value.length >= LONG_TEXT) {
        const plain = NEEDS_NO_ESCAPE.test(value);
        long.push({
          field: JSON.stringify(field) + ':',
          text: plain ? value : JSON.stringify(value),
          quoted: plain,
        });
      } else {
        short[field] = value;
      }
    }
    entry = { short: JSON.stringify(short), long };
    records.set(record, entry);
    return entry;
  }

  function encodeRecord(record: Record<string, unknown>): string {
    const { short, long } = recordText(record);
    if (long.length === 0) return short;
    // `short` is at least "{}": its fields, then the long ones.
    let text = short.slice(0, -1);
    let first = short.length === 2;
    for (const { field, text: value, quoted } of long) {
      text += (first ? '' : ',') + field + (quoted ? '"' + value + '"' : value);
      first = false;
    }
    return text + '}';
  }

  function encodeList(list: unknown[]): string {
    let text = '[';
    for (let i = 0; i < list.length; i += 1) {
      const item = list[i];
      // As JSON.stringify writes lists: what it cannot hold becomes null.
      text +=
        (i === 0 ? '' : ',') +
        (isRecord(item) ? encodeRecord(item) : (JSON.stringify(item) ?? 'null'));
    }
    return text + ']';
  }

  function encodeSlice(slice: unknown): string | undefined {
    if (Array.isArray(slice)) return encodeList(slice);
    if (!isRecord(slice)) return JSON.stringify(slice);
    let text = '';
    for (const [field, value] of Object.entries(slice)) {
      const encoded = Array.isArray(value) ? encodeList(value) : JSON.stringify(value);
      // Fields JSON cannot hold are left out, as JSON.stringify does.
      if (encoded !== undefined)
        text += (text === '' ? '' : ',') + JSON.stringify(field) + ':' + encoded;
    }
    return '{' + text + '}';
  }

  return (tree: Tree, version = PERSIST_VERSION): string => {
    let text = '';
    for (const [name, slice] of Object.entries(tree)) {
      const encoded = encodeSlice(slice);
      if (encoded !== undefined)
        text += (text === '' ? '' : ',') + JSON.stringify(name) + ':' + encoded;
    }
    return '{"version":' + JSON.stringify(version) + ',"state":{' + text + '}}';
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
    // An own "__proto__" would become the tree's prototype on assignment.
    if (name === '__proto__') continue;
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
