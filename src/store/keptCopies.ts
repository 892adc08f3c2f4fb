// The stored trees kept under backup keys: which there are, why each was
// kept, and the pruning that keeps their number bounded.

import type { KeyValueStorage } from '../native/storage/types';
import { checkSavedTree } from './restoreSavedTree';
import {
  decodeSavedTree,
  encodeSavedTree,
  isRecord,
  PERSIST_KEY,
  PERSIST_VERSION,
  type SavedTree,
} from './savedTree';
import { migrate } from './migrations';
import { repairSavedTree } from './repairSavedTree';

/**
 * Copies beyond this many are pruned, the oldest first; the newest always stay,
 * and so does the only copy of a text that could not be read.
 */
export const MAX_KEPT_COPIES = 10;

export type KeptReason =
  /** The stored text could not be read at all. */
  | 'unreadable'
  /** A newer launcher wrote it. */
  | 'newer'
  /** An older launcher wrote it, and it was migrated. */
  | 'older'
  /** Some of its values were dropped or replaced at start. */
  | 'repaired'
  /** A sound tree: the launcher's own, kept before an import or a restore replaced it. */
  | 'replaced';

export interface KeptCopy {
  key: string;
  /** Milliseconds since 1970 at which it was kept. */
  at: number;
  /** Bytes of its text, as UTF-8. */
  size: number;
  reason: KeptReason;
}

/**
 * The key of a copy: when it was kept, its place in the order of copies (a
 * sequence of its own, since the clock may be set back), and why.
 */
export function backupKey(key: string, at: number, seq?: number, reason?: KeptReason): string {
  if (seq === undefined) return `${key}.backup.${at}`;
  return `${key}.backup.${at}.${seq}${reason === undefined ? '' : `.${reason}`}`;
}

interface KeptName {
  at: number;
  /** 0 for copies of builds that kept no sequence: older than any with one. */
  seq: number;
  reason: KeptReason | null;
}

const REASONS: readonly KeptReason[] = ['unreadable', 'newer', 'older', 'repaired', 'replaced'];

function parseName(name: string, key: string): KeptName | null {
  const prefix = `${key}.backup.`;
  if (!name.startsWith(prefix)) return null;
  const match = /^(\d+)(?:\.(\d+)(?:\.([a-z]+))?)?$/.exec(name.slice(prefix.length));
  if (!match) return null;
  const reason = (REASONS as readonly string[]).includes(match[3] ?? '')
    ? (match[3] as KeptReason)
    : null;
  return { at: Number(match[1]), seq: match[2] === undefined ? 0 : Number(match[2]), reason };
}

/** When the copy under `name` was kept, or null when `name` is no backup key of `key`. */
export function keptAt(name: string, key: string = PERSIST_KEY): number | null {
  return parseName(name, key)?.at ?? null;
}

/** Why a text was kept, read from the text itself, so copies of any build can be told. */
export function reasonKept(raw: string): KeptReason {
  const checked = checkSavedTree(raw);
  if (checked.kind === 'unreadable') return 'unreadable';
  if (checked.version > PERSIST_VERSION) return 'newer';
  if (checked.version < PERSIST_VERSION) return 'older';
  return checked.repaired ? 'repaired' : 'replaced';
}

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      // A surrogate pair is one character of four bytes.
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

interface KeptEntry extends KeptName {
  name: string;
}

/** Backup keys of `key`, newest first: by sequence, then by time. */
async function backupKeys(storage: KeyValueStorage, key: string): Promise<KeptEntry[]> {
  const kept: KeptEntry[] = [];
  for (const name of await storage.getAllKeys()) {
    const parsed = parseName(name, key);
    if (parsed !== null) kept.push({ name, ...parsed });
  }
  return kept.sort((a, b) => b.seq - a.seq || b.at - a.at);
}

/** The kept copies, newest first; a copy that vanished while listing is left out. */
export async function listKeptCopies(
  storage: KeyValueStorage,
  key: string = PERSIST_KEY,
): Promise<KeptCopy[]> {
  const copies: KeptCopy[] = [];
  for (const { name, at } of await backupKeys(storage, key)) {
    const raw = await storage.getItem(name);
    if (raw === null) continue;
    copies.push({ key: name, at, size: utf8Length(raw), reason: reasonKept(raw) });
  }
  return copies;
}

function withoutIcon(entry: unknown): unknown {
  if (!isRecord(entry) || !('appImageBase64' in entry)) return entry;
  const { appImageBase64: _icon, ...rest } = entry;
  return rest;
}

/**
 * The text to keep for `raw`: without the apps' icons, which the phone gives
 * back anyway and which make most of a large catalogue's bytes. A text that
 * cannot be read is kept as it is.
 */
export function copyText(raw: string): { text: string; reason: KeptReason } {
  // One parse: a copy of a large catalogue is kept once, but its text is megabytes.
  let saved;
  try {
    saved = decodeSavedTree(raw);
  } catch {
    return { text: raw, reason: 'unreadable' };
  }
  const reason = reasonOf(saved);
  if (reason === 'unreadable') return { text: raw, reason };
  const { version, tree } = saved;
  const appList = tree.appList;
  if (!isRecord(appList)) return { text: raw, reason };
  const lists = ['apps', 'favourites'] as const;
  const hasIcon = lists.some(
    (name) =>
      Array.isArray(appList[name]) &&
      (appList[name] as unknown[]).some((e) => isRecord(e) && 'appImageBase64' in e),
  );
  if (!hasIcon) return { text: raw, reason };
  const lean: Record<string, unknown> = { ...appList };
  for (const name of lists) {
    if (Array.isArray(lean[name])) lean[name] = (lean[name] as unknown[]).map(withoutIcon);
  }
  try {
    return { text: encodeSavedTree({ ...tree, appList: lean }, version), reason };
  } catch {
    // Nested too deep to encode again: kept as it is, icons and all.
    return { text: raw, reason };
  }
}

/** As `reasonKept`, of a text already decoded. */
function reasonOf(saved: SavedTree): KeptReason {
  if (saved.version > PERSIST_VERSION) return 'newer';
  if (saved.version < PERSIST_VERSION) {
    try {
      migrate(saved.tree, saved.version);
    } catch {
      return 'unreadable';
    }
    return 'older';
  }
  return repairSavedTree(saved.tree).repaired ? 'repaired' : 'replaced';
}

export interface KeepOptions {
  /** Copies that pruning passes over (the one being restored). */
  keep?: readonly string[];
}

/** The storage refused a copy's text: most often, a full disk. */
export class CopyNotWrittenError extends Error {
  constructor(readonly reason: unknown) {
    super('The copy could not be written');
    this.name = 'CopyNotWrittenError';
  }
}

/**
 * Keeps `text` (less its icons) under a new backup key of `key`, after the
 * oldest copies beyond the bound are pruned to make room. Resolves with the
 * new key; rejects with a `CopyNotWrittenError` when the copy could not be
 * written.
 */
export async function keepCopy(
  storage: KeyValueStorage,
  text: string,
  at: number,
  key: string = PERSIST_KEY,
  options: KeepOptions = {},
): Promise<string> {
  const copy = copyText(text);
  let existing: KeptEntry[] = [];
  try {
    existing = await backupKeys(storage, key);
    await prune(storage, existing, MAX_KEPT_COPIES - 1, options.keep ?? []);
  } catch {
    // Pruning is for room; the copy may still fit.
  }
  const seq = existing.reduce((top, entry) => Math.max(top, entry.seq), 0) + 1;
  const name = backupKey(key, at, seq, copy.reason);
  try {
    await storage.setItem(name, copy.text);
  } catch (error) {
    throw new CopyNotWrittenError(error);
  }
  for (const listener of [...copyListeners]) listener();
  return name;
}

const copyListeners = new Set<() => void>();

/** Hears each copy kept from now on (a list on screen follows); returns the unsubscribe. */
export function onCopyKept(listener: () => void): () => void {
  copyListeners.add(listener);
  return () => copyListeners.delete(listener);
}

/** Why an entry was kept; copies of builds that named no reason are read. */
async function reasonOfEntry(storage: KeyValueStorage, entry: KeptEntry): Promise<KeptReason> {
  if (entry.reason !== null) return entry.reason;
  const raw = await storage.getItem(entry.name);
  return raw === null ? 'replaced' : reasonKept(raw);
}

/**
 * Removes the oldest copies beyond `bound`, passing over those in `keep`.
 * A text that could not be read is held nowhere else, so its copy is never
 * pruned while it is the only one of that text: such copies may stand beyond
 * the bound until the person deletes them. A second copy of the same text
 * goes before any other.
 */
async function prune(
  storage: KeyValueStorage,
  newestFirst: KeptEntry[],
  bound: number,
  keep: readonly string[],
): Promise<void> {
  const excess = newestFirst.length - Math.max(0, bound);
  if (excess <= 0) return;
  const readable: KeptEntry[] = [];
  const repeated: KeptEntry[] = [];
  const unreadableTexts = new Set<string>();
  for (const entry of newestFirst) {
    if (keep.includes(entry.name)) continue;
    if ((await reasonOfEntry(storage, entry)) !== 'unreadable') {
      readable.push(entry);
      continue;
    }
    const raw = await storage.getItem(entry.name);
    if (raw === null) continue;
    if (unreadableTexts.has(raw)) repeated.push(entry);
    else unreadableTexts.add(raw);
  }
  for (const entry of [...repeated.reverse(), ...readable.reverse()].slice(0, excess)) {
    await storage.removeItem(entry.name);
  }
}

/** Removes the oldest copies beyond `bound`. */
export async function pruneKeptCopies(
  storage: KeyValueStorage,
  key: string = PERSIST_KEY,
  bound: number = MAX_KEPT_COPIES,
): Promise<void> {
  await prune(storage, await backupKeys(storage, key), Math.max(1, bound), []);
}
