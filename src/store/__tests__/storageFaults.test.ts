// What the person made survives a full disk, a clock set back, a read that
// hangs and a long outage: faults injected through the storage seam.

import { legacy_createStore as createStore, applyMiddleware } from 'redux';

import type { KeyValueStorage } from '../../native/storage/types';
import { addTask, SET_WEATHER, setClockPref, setCurrentTheme, updateAllApps } from '../actions';
import { backupKey, keepCopy, listKeptCopies, MAX_KEPT_COPIES } from '../keptCopies';
import { createPersistence, MAX_PENDING_ACTIONS } from '../persistence';
import { createInitialRootState, rootReducer, type RootState } from '../rootReducer';
import { encodeSavedTree, PERSIST_KEY } from '../savedTree';
import { TestStorage } from '../testing/testStorage';
import { savedForm, treeV4, treeV5 } from './fixtures/savedTrees';

/**
 * Plays one start of the launcher. Each call builds a new persistence and a new store, so a second
 * call on the same storage acts as a restart. The persistence supplies both the reducer and the
 * middleware, which is why the store is made before attach receives it. The options come last and
 * can set the clock and the time a read may take.
 */
function start(
  storage: KeyValueStorage,
  options: { now?: () => number; readBoundMs?: number } = {},
) {
  const told: string[] = [];
  const persistence = createPersistence<RootState>({
    storage,
    reducer: rootReducer,
    initialState: createInitialRootState,
    onCopyNotKept: () => told.push('copy not kept'),
    ...options,
  });
  const store = createStore(persistence.reducer, applyMiddleware(persistence.middleware));
  const persistor = persistence.attach(store);
  return { store, persistor, told };
}

/**
 * Reads the stored text and not the store's state, so a test has to flush before it asks.
 */
const taskNames = (storage: TestStorage): string[] =>
  (storage.saved().state.tasks as { tasklist: { name: string }[] }).tasklist.map((t) => t.name);

/** An older tree whose copy is large: many tasks, which a copy keeps (unlike icons). */
function olderTreeWithTasks(count: number): string {
  const tasklist = Array.from({ length: count }, (_, i) => ({
    id: `t${i}`,
    checked: false,
    name: `Task number ${i} with a name long enough to weigh something`,
    description: '',
  }));
  // Version 4 is one behind the current 5. That is what makes a start owe a copy of this text
  // before writing over it.
  return savedForm({ ...treeV4, tasks: { tasklist } }, 4);
}

describe('a full disk', () => {
  it('with a copy owed, keeps every change over three starts and tells once', async () => {
    const storage = new TestStorage({ [PERSIST_KEY]: olderTreeWithTasks(200) });
    // Room for the tree to grow a little, not for a second tree of its size.
    storage.quota = storage.used() + 4000;
    const told: string[] = [];
    // Every pass is a new start on the same storage. The notices of all three are gathered in one
    // list, so a single entry at the end means that the later starts did not repeat it.
    for (const name of ['Monday', 'Tuesday', 'Wednesday']) {
      const launcher = start(storage);
      await launcher.persistor.whenStoredTreeRead();
      launcher.store.dispatch(addTask({ id: name, checked: false, name, description: '' }));
      await launcher.persistor.flush();
      told.push(...launcher.told);
    }
    expect(taskNames(storage).slice(-3)).toEqual(['Monday', 'Tuesday', 'Wednesday']);
    expect(taskNames(storage)).toHaveLength(203);
    expect(told).toEqual(['copy not kept']);
  });

  it('with ten copies filling it, makes room first and keeps the copy and the change', async () => {
    const copies: Record<string, string> = {};
    // Each of these copies holds more than 12,000 characters, so dropping a single one frees far
    // more than the 3000 left over below.
    const filler = encodeSavedTree({ tasks: { tasklist: [] }, note: 'x'.repeat(12_000) });
    for (let i = 1; i <= MAX_KEPT_COPIES; i += 1) copies[backupKey(PERSIST_KEY, i)] = filler;
    const older = olderTreeWithTasks(60);
    const storage = new TestStorage({ ...copies, [PERSIST_KEY]: older });
    // Room for the tree to grow, not for the copy until the oldest copy goes.
    storage.quota = storage.used() + 3000;
    // Guards the set-up: if the older text fitted into the spare 3000, the test would pass without
    // any copy having to go.
    expect(older.length).toBeGreaterThan(3000);

    const { store, persistor, told } = start(storage);
    await persistor.whenStoredTreeRead();
    store.dispatch(addTask({ id: 'n', checked: false, name: 'Buy bread', description: '' }));
    await persistor.flush();

    expect(taskNames(storage).slice(-1)).toEqual(['Buy bread']);
    expect(taskNames(storage)).toHaveLength(61);
    const kept = await listKeptCopies(storage);
    expect(kept).toHaveLength(MAX_KEPT_COPIES);
    // The copy made last leads the list, so this is the one made by this start. The count stays at
    // MAX_KEPT_COPIES because one filler made way for it.
    expect(kept[0]).toMatchObject({ reason: 'older' });
    expect(told).toEqual([]);
  });

  it('keeps a copy of a large catalogue without its icons', async () => {
    const icon = 'data:image/png;base64,' + 'A'.repeat(20_000);
    const apps = Array.from({ length: 20 }, (_, i) => ({
      packageName: `org.sim.app${i}`,
      userNameId: '0',
      AppName: `App ${i}`,
      appImageBase64: icon,
      isHidden: i === 3,
    }));
    const text = savedForm({ appList: { apps, favourites: [] } }, 4);
    const storage = new TestStorage();
    const name = await keepCopy(storage, text, 1);
    const copy = storage.data.get(name) ?? '';
    // The text holds 20 icons of 20,000 characters, over 400,000 in all, so a fiftieth is a little
    // over 8000. A single icon left in the copy would already break this bound.
    expect(copy.length).toBeLessThan(text.length / 50);
    const kept = JSON.parse(copy);
    // The copy keeps the version it was saved with and is not migrated. Entry 3 is the hidden one,
    // so it also shows that marks outlive the loss of the icon. toEqual treats an undefined field
    // like a missing one.
    expect(kept.version).toBe(4);
    expect(kept.state.appList.apps[3]).toEqual({ ...apps[3], appImageBase64: undefined });
  });
});

describe('a stored tree nested too deep to encode again', () => {
  it('keeps every change, and a copy of what it was', async () => {
    // The text is put together by hand, 20,000 objects deep around a single 1, because encoding
    // such a value is the very step expected to fail.
    const deep = '{"a":'.repeat(20_000) + '1' + '}'.repeat(20_000);
    const text = `{"version":6,"state":{"userPreferences":{"prefFuture":${deep}}}}`;
    const storage = new TestStorage({ [PERSIST_KEY]: text });
    for (const name of ['Monday', 'Tuesday']) {
      const { store, persistor, told } = start(storage);
      await persistor.whenStoredTreeRead();
      store.dispatch(addTask({ id: name, checked: false, name, description: '' }));
      await persistor.flush();
      expect(told).toEqual([]);
    }
    expect(taskNames(storage)).toEqual(['Monday', 'Tuesday']);
    const kept = await listKeptCopies(storage);
    // One copy after two starts, equal to the first text character by character. The second start
    // read the tree that the first had written, so it had nothing more to keep.
    expect(kept.map((copy) => storage.data.get(copy.key))).toEqual([text]);
  });
});

describe('pruning', () => {
  it('with the clock set back behind ten copies, keeps the unreadable text it copied', async () => {
    const copies: Record<string, string> = {};
    const later = 2_000_000_000_000;
    for (let i = 0; i < MAX_KEPT_COPIES; i += 1) {
      // These copies carry times from 2_000_000_000_000 upwards and running numbers 1 to 10, while
      // the start below has a clock at half that time. Pruning by time alone would take the new
      // copy for the oldest and drop it at once.
      copies[backupKey(PERSIST_KEY, later + i, i + 1, 'replaced')] = encodeSavedTree(treeV5);
    }
    const broken = '{"version":5,"state":{"tasks":';
    const storage = new TestStorage({ ...copies, [PERSIST_KEY]: broken });
    const { store, persistor } = start(storage, { now: () => 1_000_000_000_000 });
    await persistor.whenStoredTreeRead();
    store.dispatch(setClockPref(false));
    await persistor.flush();

    const kept = await listKeptCopies(storage);
    expect(kept).toHaveLength(MAX_KEPT_COPIES);
    // The new copy comes first although its time is the lowest of all, so the order of the list
    // cannot rest on the clock.
    expect(kept[0]).toMatchObject({ at: 1_000_000_000_000, reason: 'unreadable' });
    expect(storage.data.get(kept[0].key)).toBe(broken);
  });

  it.each([
    ['an unreadable copy outlives newer readable ones', 'unreadable'],
    ['a copy being restored stays', 'restoring'],
  ])('%s', async (_, which) => {
    const storage = new TestStorage();
    // This copy has the lowest time of thirteen, so pruning by age alone would remove it first.
    // The text that is not a tree has to stay because it is unreadable, and the other one because
    // its key is passed in keep.
    const oldest = await keepCopy(storage, which === 'unreadable' ? 'not a tree' : '{}', 1);
    for (let i = 2; i <= MAX_KEPT_COPIES; i += 1) await keepCopy(storage, encodeSavedTree({}), i);
    // Ten copies exist by now, so each of these three calls goes over the bound and one copy has
    // to leave. This is where keep matters; the calls before it had room.
    for (let i = 0; i < 3; i += 1) {
      await keepCopy(storage, encodeSavedTree({}), 100 + i, PERSIST_KEY, {
        keep: which === 'restoring' ? [oldest] : [],
      });
    }
    const kept = await listKeptCopies(storage);
    expect(kept).toHaveLength(MAX_KEPT_COPIES);
    expect(kept.map((c) => c.key)).toContain(oldest);
  });

  it('with ten unreadable copies, a start on an eleventh unreadable text keeps every one of them', async () => {
    const copies: Record<string, string> = {};
    // Each text breaks off after its number, so all eleven are unreadable and no two are equal.
    // Equal texts would count as spare copies, and one of them could go.
    const broken = (i: number) => `{"version":5,"state":{"tasks":${i}`;
    for (let i = 1; i <= MAX_KEPT_COPIES; i += 1) {
      copies[backupKey(PERSIST_KEY, i, i, 'unreadable')] = broken(i);
    }
    const storage = new TestStorage({ ...copies, [PERSIST_KEY]: broken(0) });
    const { store, persistor } = start(storage, { now: () => 100 });
    await persistor.whenStoredTreeRead();
    store.dispatch(setClockPref(false));
    await persistor.flush();

    const kept = await listKeptCopies(storage);
    const texts = kept.map((copy) => storage.data.get(copy.key));
    // Eleven copies, one more than MAX_KEPT_COPIES: the bound gives way before a text is lost that
    // is held nowhere else.
    expect(texts.sort()).toEqual(
      Array.from({ length: MAX_KEPT_COPIES + 1 }, (_, i) => broken(i)).sort(),
    );
    // The start still went on to save: a tree that can be read now stands where the broken text
    // was.
    expect(storage.saved().version).toBe(5);
  });

  // In each list, r is a readable tree and a name with u an unreadable text, in the order in which
  // the copies are made. The number is how many remain. In the first row ten unreadable texts fill
  // the bound and the newest readable one is added, so 13 copies become 11. In the second, 11
  // copies become 10 by losing one of the two u1.
  it.each<[string, string[], number]>([
    // Beyond the unreadable ones, the newest readable copy stays and the older go.
    [
      'ten unreadable copies and readable ones kept after them',
      ['u1', 'u2', 'u3', 'u4', 'u5', 'u6', 'u7', 'u8', 'u9', 'u10', 'r', 'r', 'r'],
      11,
    ],
    // A second copy of one unreadable text is no only copy: it goes first.
    [
      'one unreadable text kept twice',
      ['u1', 'r', 'r', 'r', 'r', 'r', 'r', 'r', 'r', 'u1', 'r'],
      10,
    ],
    ['readable copies only', ['r', 'r', 'r', 'r', 'r', 'r', 'r', 'r', 'r', 'r', 'r', 'r'], 10],
  ])('%s: the bound still holds for the rest', async (_, made, count) => {
    const storage = new TestStorage();
    for (const [i, text] of made.entries()) {
      // The index n makes each readable text different, so none of them can be dropped as a second
      // copy of another. The time i + 1 follows the order of making.
      await keepCopy(
        storage,
        text === 'r' ? encodeSavedTree({ n: i }) : `not a tree ${text}`,
        i + 1,
      );
    }
    const kept = await listKeptCopies(storage);
    expect(kept).toHaveLength(count);
    const unreadable = new Set(made.filter((text) => text !== 'r'));
    const keptTexts = kept.map((copy) => storage.data.get(copy.key) ?? '');
    for (const text of unreadable) {
      // Exactly one: none would mean a lost text, and two a spare copy that stayed although it
      // should have gone first.
      expect(keptTexts.filter((kept) => kept === `not a tree ${text}`)).toHaveLength(1);
    }
    // The newest copy made is always among those kept.
    expect(kept[0].key).toMatch(new RegExp(`^root\\.backup\\.${made.length}\\.`));
  });

  it('a value the store takes but the saved form refuses keeps no copy at every start', async () => {
    const storage = new TestStorage();
    for (let i = 0; i < 11; i += 1) {
      const { store, persistor } = start(storage);
      await persistor.whenStoredTreeRead();
      store.dispatch({
        type: SET_WEATHER,
        payload: { temperature: null, name: 'Oslo', lastFetched: i },
      });
      // Switching between 5 and 0 gives each start a theme that differs from the stored one, so
      // there is a real change to save. The last pass has i = 10, which is even, so 5 is what
      // remains.
      store.dispatch(setCurrentTheme(i % 2 === 0 ? 5 : 0));
      await persistor.flush();
    }
    expect(await listKeptCopies(storage)).toEqual([]);
    expect(storage.saved().state.theme).toMatchObject({ currentTheme: 5 });
  });
});

describe('a slow or failing read', () => {
  it('that never answers shows Home within the bound, writes nothing, and takes the tree when it answers', async () => {
    const storage = new TestStorage({ [PERSIST_KEY]: encodeSavedTree(treeV5, 5) });
    // The Promise constructor runs its callback at once, so answer is already the real resolver
    // once readDelay is set. The empty function is there for the type checker, which cannot see
    // that.
    let answer: () => void = () => undefined;
    storage.readDelay = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { store, persistor } = start(storage, { readBoundMs: 20 });
    await persistor.whenRestored();
    expect(persistor.isRestored()).toBe(true);
    // The two questions part here. After 20 ms the screens may start from the initial tree, but
    // the stored tree is still unknown.
    expect(persistor.hasReadStoredTree()).toBe(false);

    store.dispatch(addTask({ id: 'm', checked: false, name: 'Meanwhile', description: '' }));
    // Waits longer than the bound once more. A write in this time would put a nearly empty tree
    // over a stored one that nobody has read yet.
    await new Promise((r) => setTimeout(r, 30));
    expect(storage.writes).toEqual([]);

    answer();
    await persistor.whenStoredTreeRead();
    await persistor.flush();
    // The task was added to the initial tree, yet it ends up behind the stored one: the change is
    // laid on the tree that was read, and does not replace it.
    expect(taskNames(storage)).toEqual(['Water plants', 'Meanwhile']);
    expect(storage.saved().state.theme).toEqual(treeV5.theme);
  });

  it('replays the latest changes after a long outage', async () => {
    const storage = new TestStorage({ [PERSIST_KEY]: encodeSavedTree(treeV5, 5) });
    // With Infinity no number of repeated reads can use up the failures. The outage ends when this
    // is set to 0 below.
    storage.failReads = Infinity;
    const { store, persistor } = start(storage);
    await persistor.whenRestored();
    // Past the reads at start, into the waits between background reads.
    await new Promise((r) => setTimeout(r, 200));
    // Runs well past MAX_PENDING_ACTIONS, so not every change can be held. The number of passes is
    // even, so the last i is odd and the clock preference ends as false, the value expected after
    // the replay.
    for (let i = 0; i < MAX_PENDING_ACTIONS * 2 + 500; i += 1) {
      store.dispatch(setClockPref(i % 2 === 0));
    }
    store.dispatch(setCurrentTheme(12));
    storage.failReads = 0;
    // Asks for a read at once, so the test does not have to sit out the wait between background
    // reads.
    persistor.readAgainNow();
    await persistor.whenStoredTreeRead();
    await persistor.flush();
    const saved = storage.saved().state as RootState;
    expect(saved.userPreferences.prefShowClock).toBe(false);
    expect(saved.theme.currentTheme).toBe(12);
    // The stored tasks are still there, so the changes were replayed on the stored tree and not on
    // the initial one.
    expect(saved.tasks).toEqual(treeV5.tasks);
  }, 20_000);
});

describe('two windows on one storage', () => {
  it('keep a task added in one and a theme chosen in the other', async () => {
    const storage = new TestStorage({ [PERSIST_KEY]: encodeSavedTree(treeV5, 5) });
    // Each start has its own store and its own persistence. The two meet in the stored text and in
    // the news of each other's writes.
    const one = start(storage.window());
    const other = start(storage.window());
    await Promise.all([one.persistor.whenStoredTreeRead(), other.persistor.whenStoredTreeRead()]);

    one.store.dispatch(addTask({ id: 'x', checked: false, name: 'From one', description: '' }));
    await one.persistor.flush();
    // The other window hears of the write, then chooses a theme.
    await new Promise((r) => setTimeout(r, 10));
    other.store.dispatch(setCurrentTheme(12));
    await other.persistor.flush();
    await new Promise((r) => setTimeout(r, 10));
    await one.persistor.flush();

    const saved = storage.saved().state as RootState;
    expect(saved.tasks.tasklist.map((t) => t.name)).toEqual(['Water plants', 'From one']);
    expect(saved.theme.currentTheme).toBe(12);
    // Both windows show what is stored, and neither writes it again.
    expect(one.store.getState()).toEqual(other.store.getState());
    // If a window saved again what it had just heard, the other would hear of that and save in
    // turn, without end. The count must therefore stand still once both agree.
    const writes = storage.writes.length;
    await new Promise((r) => setTimeout(r, 20));
    expect(storage.writes.length).toBe(writes);
  });
});

describe('two windows and a refresh that changes nothing', () => {
  it('lay no older list of apps on the tree the other window wrote since', async () => {
    const storage = new TestStorage({ [PERSIST_KEY]: encodeSavedTree(treeV5, 5) });
    const one = start(storage.window());
    const other = start(storage.window());
    await Promise.all([one.persistor.whenStoredTreeRead(), other.persistor.whenStoredTreeRead()]);

    // The phone's answer, once taken, again: the second leaves one's tree the same object.
    const answer = structuredClone(one.store.getState().appList.apps);
    one.store.dispatch(updateAllApps(structuredClone(answer)));
    await one.persistor.flush();
    await new Promise((r) => setTimeout(r, 10));
    const before = one.store.getState();
    // The clone has equal content but new objects, so the reducer has to compare what is in the
    // list, not its identity, to return the same tree.
    one.store.dispatch(updateAllApps(structuredClone(answer)));
    expect(one.store.getState()).toBe(before);
    await one.persistor.flush();
    const writes = storage.writes.length;

    // The other window's phone has one app fewer since.
    const fewer = structuredClone(other.store.getState().appList.apps).slice(1);
    other.store.dispatch(updateAllApps(fewer));
    await other.persistor.flush();
    await new Promise((r) => setTimeout(r, 10));
    // By now this window has heard of the shorter list. Had the refresh without effect been held
    // as a change still to be saved, this flush would bring the removed app back.
    await one.persistor.flush();

    const saved = storage.saved().state as RootState;
    expect(saved.appList.apps.map((app) => app.AppName)).toEqual(fewer.map((app) => app.AppName));
    expect(one.store.getState().appList.apps).toEqual(other.store.getState().appList.apps);
    // Only the other window wrote.
    expect(storage.writes.length).toBeGreaterThan(writes);
    // Leaves time for a late write, which would show as a stored tree that differs from the one
    // read above.
    await new Promise((r) => setTimeout(r, 20));
    expect(storage.saved().state).toEqual(saved);
  });
});

describe('two windows writing at the same moment', () => {
  it('keep both changes though neither has heard of the other yet', async () => {
    const storage = new TestStorage({ [PERSIST_KEY]: encodeSavedTree(treeV5, 5) });
    // News of a write takes 200 ms, so hearing of the other window cannot be what saves both
    // changes here.
    storage.hearDelayMs = 200;
    const one = start(storage.window());
    const other = start(storage.window());
    await Promise.all([one.persistor.whenStoredTreeRead(), other.persistor.whenStoredTreeRead()]);

    one.store.dispatch(addTask({ id: 'x', checked: false, name: 'From one', description: '' }));
    other.store.dispatch(setCurrentTheme(12));
    // Both flushes run side by side, each from a tree that lacks the other's change. Whichever
    // writes second must not lay its older tree over the first one's work.
    await Promise.all([one.persistor.flush(), other.persistor.flush()]);

    const saved = storage.saved().state as RootState;
    expect(saved.tasks.tasklist.map((t) => t.name)).toEqual(['Water plants', 'From one']);
    expect(saved.theme.currentTheme).toBe(12);
  });
});
