// The stored trees kept under backup keys: which there are, why each was
// kept, and the pruning that keeps their number bounded.

import type { KeyValueStorage } from '../native/storage/types';
import { checkSavedTree } from './restoreSavedTree';
import { PERSIST_KEY, PERSIST_VERSION } from './savedTree';

/** Copies beyond this many are pruned, the oldest first; the newest always stay. */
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

export function backupKey(key: string, at: number): string {
  return `${key}.backup.${at}`;
}

/** When the copy under `name` was kept, or null when `name` is no backup key of `key`. */
export function keptAt(name: string, key: string = PERSIST_KEY): number | null {
  const prefix = `${key}.backup.`;
  if (!name.startsWith(prefix)) return null;
  const rest = name.slice(prefix.length);
  return /^\d+$/.test(rest) ? Number(rest) : null;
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

/** Backup keys of `key`, newest first. */
async function backupKeys(storage: KeyValueStorage, key: string): Promise<[string, number][]> {
  const names = await storage.getAllKeys();
  const kept: [string, number][] = [];
  for (const name of names) {
    const at = keptAt(name, key);
    if (at !== null) kept.push([name, at]);
  }
  return kept.sort((a, b) => b[1] - a[1]);
}

/** The kept copies, newest first; a copy that vanished while listing is left out. */
export async function listKeptCopies(
  storage: KeyValueStorage,
  key: string = PERSIST_KEY,
): Promise<KeptCopy[]> {
  const copies: KeptCopy[] = [];
  for (const [name, at] of await backupKeys(storage, key)) {
    const raw = await storage.getItem(name);
    if (raw === null) continue;
    copies.push({ key: name, at, size: utf8Length(raw), reason: reasonKept(raw) });
  }
  return copies;
}

/**
 * Keeps `text` under a new backup key of `key` (never one already holding a
 * copy), then prunes the oldest beyond the bound. Resolves with the new key;
 * rejects when the copy could not be written. A failed pruning waits for the
 * next copy.
 */
export async function keepCopy(
  storage: KeyValueStorage,
  text: string,
  at: number,
  key: string = PERSIST_KEY,
): Promise<string> {
  let name = backupKey(key, at);
  while ((await storage.getItem(name)) !== null) name = backupKey(key, (at += 1));
  await storage.setItem(name, text);
  try {
    await pruneKeptCopies(storage, key);
  } catch {
    // The copy just kept is safe; the others are pruned next time.
  }
  return name;
}

/** Removes the oldest copies beyond `bound`. */
export async function pruneKeptCopies(
  storage: KeyValueStorage,
  key: string = PERSIST_KEY,
  bound: number = MAX_KEPT_COPIES,
): Promise<void> {
  const kept = await backupKeys(storage, key);
  for (const [name] of kept.slice(Math.max(1, bound))) await storage.removeItem(name);
}
