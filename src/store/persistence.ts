// Saves the store tree after every change once restored, and restores it at
// start. Writes coalesce (one in flight, the latest tree after it) and are
// never dropped; a tree that cannot be read is backed up before anything
// overwrites it; actions dispatched while restoring are replayed on the
// restored tree so none is lost.

import type { Action, Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { KeyValueStorage } from '../native/storage/types';
import { migrate as migrateTree } from './migrations';
import {
  createSavedTreeEncoder,
  decodeSavedTree,
  mergeTwoLevels,
  PERSIST_KEY,
  PERSIST_VERSION,
  type Tree,
} from './savedTree';

export const REHYDRATE = 'persist/rehydrate';

/** Retries of a failing read before restoration goes on without the saved tree. */
const READ_RETRY_DELAYS_MS = [100, 400, 1000];

export interface RehydrateAction extends Action<typeof REHYDRATE> {
  payload: unknown;
}

function isRehydrate(action: unknown): action is RehydrateAction {
  return (action as { type?: unknown } | null)?.type === REHYDRATE;
}

/** The root reducer, taking the restored tree whole. */
export function persistedReducer<S>(reducer: Reducer<S>): Reducer<S> {
  return (state, action) => (isRehydrate(action) ? (action.payload as S) : reducer(state, action));
}

export interface PersistedStore<S> {
  getState(): S;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface PersistenceOptions<S extends Tree> {
  storage: KeyValueStorage;
  reducer: Reducer<S>;
  /** The fresh tree: every slice at its initial value. */
  initialState: () => S;
  migrate?: (tree: Tree, version: number) => Tree;
  key?: string;
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
}

export interface Persistor {
  isRestored(): boolean;
  /** Resolves when restoration has finished (it always finishes). */
  whenRestored(): Promise<void>;
  subscribe(listener: () => void): () => void;
  /** Resolves once the stored tree equals the tree in memory (or a write failed). */
  flush(): Promise<void>;
  /** Keys under which unreadable trees were kept. */
  backups(): readonly string[];
}

export function backupKey(key: string, at: number): string {
  return `${key}.backup.${at}`;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createPersistence<S extends Tree>(options: PersistenceOptions<S>) {
  const {
    storage,
    reducer,
    initialState,
    migrate = (tree, version) => migrateTree(tree, version),
    key = PERSIST_KEY,
    now = Date.now,
    wait = defaultWait,
  } = options;

  let restored = false;
  const pending: UnknownAction[] = [];
  const listeners = new Set<() => void>();
  let resolveRestored: () => void = () => undefined;
  const restoredPromise = new Promise<void>((resolve) => {
    resolveRestored = resolve;
  });
  const backupKeys: string[] = [];

  // Writing.
  const encode = createSavedTreeEncoder();
  let store: PersistedStore<S> | null = null;
  let lastWritten: unknown = undefined;
  let dirty = false;
  let writing: Promise<void> | null = null;
  /** Set when the saved tree could not be read: look again before overwriting it. */
  let unreadSaved = false;

  const middleware: Middleware = () => (next) => (action) => {
    if (!restored && !isRehydrate(action) && typeof action === 'object' && action !== null) {
      pending.push(action as UnknownAction);
    }
    return next(action);
  };

  /** Copies `raw` under a new backup key; false when the copy could not be written. */
  async function keepAsBackup(raw: string): Promise<boolean> {
    let at = now();
    // Never overwrite an earlier backup.
    while (backupKeys.includes(backupKey(key, at))) at += 1;
    const name = backupKey(key, at);
    try {
      await storage.setItem(name, raw);
      backupKeys.push(name);
      return true;
    } catch {
      return false;
    }
  }

  async function readSaved(): Promise<{ raw: string | null; failed: boolean }> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return { raw: await storage.getItem(key), failed: false };
      } catch {
        if (attempt >= READ_RETRY_DELAYS_MS.length) return { raw: null, failed: true };
        await wait(READ_RETRY_DELAYS_MS[attempt]);
      }
    }
  }

  /** Before the first write after a failed read: keep whatever is stored. */
  async function secureUnreadTree(): Promise<boolean> {
    try {
      const raw = await storage.getItem(key);
      if (raw !== null && !(await keepAsBackup(raw))) return false;
      unreadSaved = false;
      return true;
    } catch {
      return false;
    }
  }

  async function writeLoop(): Promise<void> {
    while (dirty && store) {
      dirty = false;
      const state = store.getState();
      if (state === lastWritten) continue;
      if (unreadSaved && !(await secureUnreadTree())) return;
      try {
        await storage.setItem(key, encode(state, PERSIST_VERSION));
        lastWritten = state;
      } catch {
        // Ignored: the next change is saved as usual.
      }
    }
  }

  function scheduleWrite(): void {
    if (!restored || !store) return;
    dirty = true;
    if (writing) return;
    // A microtask first, so a burst of synchronous dispatches is written once.
    writing = Promise.resolve()
      .then(writeLoop)
      .finally(() => {
        writing = null;
        if (dirty) scheduleWrite();
      });
  }

  async function restore(target: PersistedStore<S>): Promise<void> {
    const { raw, failed } = await readSaved();
    let restoredTree: S | null = null;
    let migrated = false;
    if (failed) {
      unreadSaved = true;
    } else if (raw !== null) {
      try {
        const saved = decodeSavedTree(raw);
        restoredTree = mergeTwoLevels(initialState(), migrate(saved.tree, saved.version));
        migrated = saved.version !== PERSIST_VERSION;
      } catch {
        // Until a copy is kept, nothing may overwrite the stored tree.
        if (!(await keepAsBackup(raw))) unreadSaved = true;
      }
    }
    const replayedActions = pending.length > 0;
    if (restoredTree !== null) {
      const replayed = pending.reduce<S>((tree, action) => reducer(tree, action), restoredTree);
      target.dispatch({ type: REHYDRATE, payload: replayed });
    }
    pending.length = 0;
    restored = true;
    const needsWrite = replayedActions || migrated;
    // Nothing changed since what is stored (or since a first start): the first
    // change writes.
    lastWritten = needsWrite ? undefined : target.getState();
    resolveRestored();
    for (const listener of [...listeners]) listener();
    if (needsWrite) scheduleWrite();
  }

  const persistor: Persistor = {
    isRestored: () => restored,
    whenRestored: () => restoredPromise,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      await restoredPromise;
      if (store && store.getState() !== lastWritten) scheduleWrite();
      while (writing) await writing;
    },
    backups: () => backupKeys,
  };

  /** Starts restoring at once and saves every change after that. */
  function attach(target: PersistedStore<S>): Persistor {
    store = target;
    target.subscribe(scheduleWrite);
    void restore(target);
    return persistor;
  }

  return { middleware, reducer: persistedReducer(reducer), attach };
}
