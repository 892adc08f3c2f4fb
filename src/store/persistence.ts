// Saves the store tree after every change once restored, and restores it at
// start. Writes coalesce (one in flight, the latest tree after it) and are
// never dropped. Nothing is written under the key before a read of it has
// answered, and a stored tree that is not taken as it is (unreadable,
// migrated, repaired, or from a newer launcher) is first kept under a backup
// key; when that copy cannot be written, the tree is saved all the same and
// the person is told once. Actions dispatched before the stored tree is in
// are replayed on it, so none is lost, also when reads fail or hang at start.

import type { Action, Middleware, Reducer, UnknownAction } from 'redux';

import type { KeyValueStorage } from '../native/storage/types';
import { keptCopies } from './laterKeptCopies';
import { restoreSavedTree } from './restoreSavedTree';
import { createSavedTreeEncoder, PERSIST_KEY, PERSIST_VERSION, type Tree } from './savedTree';

export const REHYDRATE = 'persist/rehydrate';

/** Waits between failing reads while the screens are not yet shown. */
const START_READ_DELAYS_MS = [100, 400, 1000];
/** Then the screens show on the fresh tree, and reads go on in the background. */
const BACKGROUND_READ_DELAYS_MS = [2000, 5000, 10000];
/** A read that has not answered by then shows the screens on the fresh tree; it is still awaited. */
export const READ_BOUND_MS = 1500;
/**
 * Actions kept for the replay while the stored tree is not in. Past this many
 * (reads failing for a long time) the oldest go: memory stays bounded, and the
 * latest changes, those the person remembers, are the ones kept.
 */
export const MAX_PENDING_ACTIONS = 5000;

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
  readBoundMs?: number;
  /** Told once when the tree was saved over a stored one whose copy could not be kept. */
  onCopyNotKept?: () => void;
}

export interface Persistor {
  /** The screens may show: the stored tree is in, or reads failed at start and go on. */
  isRestored(): boolean;
  /** Resolves when restoration has finished (it always finishes). */
  whenRestored(): Promise<void>;
  /** A read of the stored tree has succeeded and its tree is in the store. */
  hasReadStoredTree(): boolean;
  /** Resolves once the stored tree is in the store. */
  whenStoredTreeRead(): Promise<void>;
  subscribe(listener: () => void): () => void;
  /**
   * Resolves once the stored tree equals the tree in memory (or a write
   * failed): true when it does.
   */
  flush(): Promise<boolean>;
  /** Keys under which stored trees were kept. */
  backups(): readonly string[];
  /**
   * While reads fail in the background, tries the next one now instead of at
   * the end of its wait (the launcher came to the foreground). Otherwise nothing.
   */
  readAgainNow(): void;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function signal(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export function createPersistence<S extends Tree>(options: PersistenceOptions<S>) {
  const {
    storage,
    reducer,
    initialState,
    migrate,
    key = PERSIST_KEY,
    now = Date.now,
    wait = defaultWait,
    onCopyNotKept,
    readBoundMs = READ_BOUND_MS,
  } = options;

  /** The gate: screens may show. */
  let restored = false;
  /** The stored tree is in: from now on every change is saved. */
  let storedTreeRead = false;
  const pending: UnknownAction[] = [];
  const listeners = new Set<() => void>();
  const restoredSignal = signal();
  const readSignal = signal();
  const backupKeys: string[] = [];
  /** Ends the background wait between two failing reads, while there is one. */
  let wakeReader: (() => void) | null = null;

  // Writing.
  const encode = createSavedTreeEncoder();
  let store: PersistedStore<S> | null = null;
  let lastWritten: unknown = undefined;
  let dirty = false;
  let writing: Promise<void> | null = null;
  /** A stored text that must be kept under a backup key before the key is written. */
  let owedBackup: string | null = null;

  /** Actions since the last completed write: replayed on a tree another window wrote. */
  const unsaved: UnknownAction[] = [];
  /** Of `unsaved`, how many the write in flight holds. */
  let inFlightCount = 0;

  const middleware: Middleware = () => (next) => (action) => {
    if (storedTreeRead && !isRehydrate(action) && typeof action === 'object' && action !== null) {
      unsaved.push(action as UnknownAction);
      if (unsaved.length >= 2 * MAX_PENDING_ACTIONS) unsaved.splice(0, MAX_PENDING_ACTIONS);
    }
    if (!storedTreeRead && !isRehydrate(action) && typeof action === 'object' && action !== null) {
      pending.push(action as UnknownAction);
      // Dropped in halves, so a long outage costs no copy per action.
      if (pending.length >= 2 * MAX_PENDING_ACTIONS) pending.splice(0, MAX_PENDING_ACTIONS);
    }
    return next(action);
  };

  /** Copies `raw` under a new backup key; null when the copy could not be written. */
  async function keepAsBackup(raw: string): Promise<string | null> {
    try {
      const kept = await (await keptCopies()).keepCopy(storage, raw, now(), key);
      backupKeys.push(kept);
      return kept;
    } catch {
      return null;
    }
  }

  /** Who wrote the stored tree last, where windows share the storage. */
  const writerKey = `${key}.writer`;
  const windowId = `${now()}-${Math.random().toString(36).slice(2, 10)}`;
  let ownWrites = 0;
  /** The writer of the stored tree this window's tree is built on. */
  let knownWriter: string | null = null;
  /** Work on the stored tree, one window at a time where windows share it. */
  const exclusively = <T>(work: () => Promise<T>): Promise<T> =>
    storage.exclusive ? storage.exclusive(work) : work();

  async function readWriter(): Promise<string | null> {
    if (!storage.exclusive) return null;
    try {
      return await storage.getItem(writerKey);
    } catch {
      return null;
    }
  }

  async function writeLoop(): Promise<void> {
    while (dirty && store) {
      dirty = false;
      await exclusively(writeOnce);
    }
  }

  async function writeOnce(): Promise<void> {
    if (!store) return;
    // Another window wrote since: its tree first, this window's changes on it.
    const writer = await readWriter();
    if (writer !== null && writer !== knownWriter) await follow(store, writer);
    const state = store.getState();
    if (state === lastWritten) {
      // The actions since left the tree as written: none is a change of this
      // window's to lay on another's, and a list of apps in one is not kept.
      unsaved.length = 0;
      return;
    }
    // A change is never dropped for a copy: without room for it, the tree
    // is saved all the same.
    const copyLost = owedBackup !== null && (await keepAsBackup(owedBackup)) === null;
    if (!copyLost) owedBackup = null;
    inFlightCount = unsaved.length;
    try {
      await storage.setItem(key, encode(state, PERSIST_VERSION));
      lastWritten = state;
      unsaved.splice(0, inFlightCount);
      if (copyLost) {
        owedBackup = null;
        copyNotKept();
      }
    } catch {
      // Ignored: the next change is saved as usual (and tries the copy again).
      return;
    }
    if (storage.exclusive) {
      const token = `${windowId}.${(ownWrites += 1)}`;
      try {
        await storage.setItem(writerKey, token);
        knownWriter = token;
      } catch {
        // The other windows then take this tree as theirs; nothing is lost.
      }
    }
  }

  function scheduleWrite(): void {
    if (!storedTreeRead || !store) return;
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

  let toldCopyNotKept = false;
  function copyNotKept(): void {
    if (toldCopyNotKept) return;
    toldCopyNotKept = true;
    try {
      onCopyNotKept?.();
    } catch {
      // Telling is a courtesy; saving goes on.
    }
  }

  function notify(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch {
        // One listener's fault must not keep the others from hearing.
      }
    }
  }

  function openGate(): void {
    if (restored) return;
    restored = true;
    restoredSignal.resolve();
    notify();
  }

  /** Reads until a read succeeds; the gate opens on the fresh tree if the first ones fail. */
  async function readStored(): Promise<string | null> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await storage.getItem(key);
      } catch {
        const later = attempt - START_READ_DELAYS_MS.length;
        if (later < 0) {
          await wait(START_READ_DELAYS_MS[attempt]);
          continue;
        }
        openGate();
        const woken = new Promise<void>((resolve) => {
          wakeReader = resolve;
        });
        await Promise.race([
          wait(BACKGROUND_READ_DELAYS_MS[Math.min(later, BACKGROUND_READ_DELAYS_MS.length - 1)]),
          woken,
        ]);
        wakeReader = null;
      }
    }
  }

  /** The actions dispatched so far, once more on `tree`; one that throws is passed over. */
  function replayed(tree: S, actions: readonly UnknownAction[] = pending): S {
    let current = tree;
    for (const action of actions) {
      try {
        current = reducer(current, action);
      } catch {
        // The action acted on the fresh tree already; the restored one goes without it.
      }
    }
    return current;
  }

  async function takeIn(target: PersistedStore<S>, raw: string | null): Promise<void> {
    let tree: S | null = null;
    let needsWrite = pending.length > 0;
    if (raw !== null) {
      const outcome = restoreSavedTree(raw, initialState(), migrate);
      if (outcome.kind === 'restored') {
        tree = outcome.tree;
        needsWrite ||= outcome.changed;
      }
      if (outcome.kind === 'unreadable' || outcome.keepCopy) {
        if ((await keepAsBackup(raw)) === null) owedBackup = raw;
      }
    }
    // With no stored tree to take, the tree in memory (fresh, plus what was
    // dispatched since) is the one to keep.
    if (tree !== null) target.dispatch({ type: REHYDRATE, payload: replayed(tree) });
    pending.length = 0;
    storedTreeRead = true;
    // Nothing changed since what is stored (or since a first start): the first
    // change writes.
    lastWritten = needsWrite ? undefined : target.getState();
    if (needsWrite) scheduleWrite();
  }

  async function restore(target: PersistedStore<S>): Promise<void> {
    // A read that hangs must not keep the phone without a Home page; the
    // stored tree is still taken when it answers, and nothing is written before.
    const bound = setTimeout(openGate, readBoundMs);
    try {
      // Before the tree: a write in between is then followed, not missed.
      knownWriter = await readWriter();
      const raw = await readStored();
      await takeIn(target, raw);
    } catch {
      // Restoration always finishes, so that the screens show.
    } finally {
      clearTimeout(bound);
      readSignal.resolve();
      openGate();
    }
  }

  /**
   * Another window wrote the stored tree: this one takes it, with its own
   * changes not yet written laid on again, so neither window's work is lost
   * and neither overwrites the other's with a tree it never saw.
   */
  async function follow(target: PersistedStore<S>, writer: string | null): Promise<void> {
    if (!storedTreeRead) return;
    knownWriter = writer;
    let raw: string | null;
    try {
      raw = await storage.getItem(key);
    } catch {
      return;
    }
    if (raw === null) return;
    const outcome = restoreSavedTree(raw, initialState(), migrate);
    if (outcome.kind !== 'restored') return;
    const own = unsaved.slice();
    target.dispatch({ type: REHYDRATE, payload: replayed(outcome.tree, own) });
    // Only what this window adds is to be written back.
    lastWritten = own.length > 0 ? undefined : target.getState();
    if (own.length > 0) scheduleWrite();
  }

  let following: Promise<void> = Promise.resolve();

  const persistor: Persistor = {
    isRestored: () => restored,
    whenRestored: () => restoredSignal.promise,
    hasReadStoredTree: () => storedTreeRead,
    whenStoredTreeRead: () => readSignal.promise,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      await restoredSignal.promise;
      if (store && store.getState() !== lastWritten) scheduleWrite();
      while (writing) await writing;
      return storedTreeRead && store !== null && store.getState() === lastWritten;
    },
    backups: () => backupKeys,
    readAgainNow: () => wakeReader?.(),
  };

  /** Starts restoring at once and saves every change after that. */
  function attach(target: PersistedStore<S>): Persistor {
    store = target;
    target.subscribe(scheduleWrite);
    storage.onChangedElsewhere?.((changed) => {
      if (changed !== key) return;
      // One at a time, in the order heard, and never during a write of this window.
      following = following
        .then(() =>
          exclusively(async () => {
            const writer = await readWriter();
            // Without writers to tell (one window), every write heard is another's.
            if (writer === null || writer !== knownWriter) await follow(target, writer);
          }),
        )
        .catch(() => undefined);
    });
    void restore(target);
    return persistor;
  }

  return { middleware, reducer: persistedReducer(reducer), attach };
}
