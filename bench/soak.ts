// A long run of random actions through the real store and its persistence,
// on a storage whose writes take a random time: `npm run soak [-- count]`.
// At the end the stored tree, restored by a second launcher, must equal the
// tree in memory, and the heap must stay flat over the second half. Exits
// non-zero when either fails.

import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';

import * as fc from 'fast-check';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { KeyValueStorage } from '../src/native/storage/types';
import { createPersistence } from '../src/store/persistence';
import { restoreSavedTree } from '../src/store/restoreSavedTree';
import { createInitialRootState, rootReducer, type RootState } from '../src/store/rootReducer';
import { encodeSavedTree, PERSIST_KEY } from '../src/store/savedTree';
import { knownAction } from '../src/store/testing/actionArbitraries';

const COUNT = Number(process.argv[2] ?? 50_000);
const SEED = Number(process.env.SOAK_SEED ?? 24);
/** Actions between two looks at the heap. */
const CHECKPOINTS = 20;
/** Growth over the second half that still counts as flat. */
const FLAT_BYTES = 2 * 1024 * 1024;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Memory storage whose every write settles after 0 to 4 ms, in any order of keys. */
class SlowStorage implements KeyValueStorage {
  data = new Map<string, string>();
  writes = 0;
  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    await new Promise((r) => setTimeout(r, Math.floor(Math.random() * 5)));
    this.data.set(key, value);
    this.writes += 1;
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
  async getAllKeys() {
    return [...this.data.keys()];
  }
}

function launcher(storage: KeyValueStorage) {
  const persistence = createPersistence<RootState>({
    storage,
    reducer: rootReducer,
    initialState: createInitialRootState,
  });
  const store = createStore(persistence.reducer, applyMiddleware(persistence.middleware));
  return { store, persistor: persistence.attach(store) };
}

function heapAfterGc(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (chars: number) => `${(chars / 1000).toFixed(1)} kB`;

async function main(): Promise<void> {
  const storage = new SlowStorage();
  const { store, persistor } = launcher(storage);
  await persistor.whenStoredTreeRead();

  const actions = fc.sample(knownAction, { numRuns: COUNT, seed: SEED }) as UnknownAction[];
  const heap: number[] = [];
  const step = Math.max(1, Math.floor(COUNT / CHECKPOINTS));
  const started = Date.now();
  for (let i = 0; i < COUNT; i += 1) {
    store.dispatch(actions[i]);
    // Now and then the event loop turns, so writes land between dispatches.
    if (i % 7 === 0) await new Promise((r) => setTimeout(r, 0));
    if ((i + 1) % step === 0) heap.push(heapAfterGc());
  }
  await persistor.flush();
  const seconds = (Date.now() - started) / 1000;

  const memory = store.getState();
  const stored = storage.data.get(PERSIST_KEY) ?? 'null';
  const sameText =
    JSON.stringify(JSON.parse(stored).state) ===
    JSON.stringify(JSON.parse(encodeSavedTree(memory)).state);

  // A second launcher on the same storage: what it restores is what the first one had.
  const second = launcher(storage);
  await second.persistor.whenStoredTreeRead();
  const expected = restoreSavedTree(encodeSavedTree(memory), createInitialRootState());
  const sameTree =
    expected.kind === 'restored' &&
    JSON.stringify(second.store.getState()) === JSON.stringify(expected.tree);

  const half = heap[Math.floor(heap.length / 2) - 1] ?? heap[0];
  const last = heap[heap.length - 1];
  const grown = last - half;
  const flat = grown <= FLAT_BYTES;

  console.log(
    `soak: ${COUNT} actions (seed ${SEED}) in ${seconds.toFixed(1)} s, ${storage.writes} writes`,
  );
  console.log(`  tree: ${kb(stored.length)} stored, the same as in memory: ${sameText}`);
  console.log(`  restored by a second launcher, equal to memory's: ${sameTree}`);
  console.log(
    `  heap over the second half: ${mb(half)} → ${mb(last)} (${grown >= 0 ? '+' : ''}${mb(grown)}), flat: ${flat}`,
  );
  console.log(`  heap at each ${step} actions: ${heap.map(mb).join(', ')}`);
  if (!sameText || !sameTree || !flat) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
