/*
 * Checks how copies of the saved tree are kept beside it in storage, under keys made from the
 * tree's key and a moment. The tests seed a TestStorage with keys and texts, call listKeptCopies
 * or keepCopy on it, then compare the listing or the stored text. One of them takes its text from
 * a running launcher store, after waiting for the restoration.
 */
import { setClockPref } from '../actions';
import {
  backupKey,
  keepCopy,
  keptAt,
  listKeptCopies,
  MAX_KEPT_COPIES,
  utf8Length,
} from '../keptCopies';
import { createInitialRootState } from '../rootReducer';
import { encodeSavedTree, PERSIST_KEY } from '../savedTree';
import { createLauncherStore } from '../store';
import { TestStorage } from '../testing/testStorage';
import { savedForm, treeV4 } from './fixtures/savedTrees';

describe('kept copies', () => {
  // The version parts the rows: 6 lies above the 5 that the store writes, 4 below it. At 5, text
  // where a list belongs gives 'repaired', while a fresh tree gives 'replaced'.
  it.each([
    ['unreadable', 'not a tree {'],
    ['newer', savedForm({ theme: { currentTheme: 2 } }, 6)],
    ['older', savedForm(treeV4, 4)],
    ['repaired', savedForm({ appList: { apps: 'oops' } }, 5)],
    ['replaced', encodeSavedTree(createInitialRootState())],
  ])('tells a copy kept as %s by its text', async (reason, text) => {
    const storage = new TestStorage({ [backupKey(PERSIST_KEY, 1_700_000_000_000)]: text });
    expect(await listKeptCopies(storage)).toEqual([
      { key: 'root.backup.1700000000000', at: 1_700_000_000_000, size: utf8Length(text), reason },
    ]);
  });

  it('lists the newest first and passes over keys that are not copies', async () => {
    const storage = new TestStorage({
      root: '{}',
      'root.backup.20': '{}',
      'root.backup.300': '{}',
      'root.backup.oops': '{}',
      'rootish.backup.5': '{}',
    });
    expect((await listKeptCopies(storage)).map((copy) => copy.at)).toEqual([300, 20]);
    expect(keptAt('root.backup.12x')).toBeNull();
  });

  it('counts the bytes of text as UTF-8', () => {
    // The emoji takes two UTF-16 units, so the string's length would give 5 where its bytes come
    // to 10.
    expect(utf8Length('aé€😀')).toBe(1 + 2 + 3 + 4);
  });

  it('keeps the current tree before a replacement, and prunes only the oldest beyond the bound', async () => {
    const old: Record<string, string> = {};
    // Readable copies: the only copy of an unreadable text is never pruned.
    for (let i = 1; i <= MAX_KEPT_COPIES; i += 1) {
      // Moments 1 to 10 fill the bound exactly, so the one copy kept below tips it over.
      old[backupKey(PERSIST_KEY, i)] = encodeSavedTree({ tasks: { tasklist: [] }, n: i });
    }
    const storage = new TestStorage(old);
    const { store, persistor } = createLauncherStore(storage);
    await persistor.whenRestored();
    store.dispatch(setClockPref(false));

    const name = await keepCopy(storage, encodeSavedTree(store.getState()), Date.now());
    expect(JSON.parse(storage.data.get(name) ?? '').state.userPreferences.prefShowClock).toBe(
      false,
    );
    const copies = await listKeptCopies(storage);
    expect(copies).toHaveLength(MAX_KEPT_COPIES);
    expect(copies[0]).toMatchObject({ key: name, reason: 'replaced' });
    // Copy 1, the oldest, went; 2 to 10 stay.
    expect(copies.slice(1).map((c) => c.at)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2]);
  });

  it('never writes over a copy kept at the same moment, and names its order and reason', async () => {
    const storage = new TestStorage({ 'root.backup.7': 'first' });
    // Moment 7 is taken, so a counter follows it, then the reason: 'second' is no JSON.
    expect(await keepCopy(storage, 'second', 7)).toBe('root.backup.7.1.unreadable');
    expect(await keepCopy(storage, 'third', 7)).toBe('root.backup.7.2.unreadable');
    expect(storage.data.get('root.backup.7')).toBe('first');
    // Among equal moments the higher counter counts as newer, and the plain key as oldest.
    expect((await listKeptCopies(storage)).map((c) => c.key)).toEqual([
      'root.backup.7.2.unreadable',
      'root.backup.7.1.unreadable',
      'root.backup.7',
    ]);
  });

  it('rejects when the copy cannot be written', async () => {
    const storage = new TestStorage();
    storage.failWrites = true;
    // The failure reaches the caller, who can then hold back whatever would replace the tree.
    await expect(keepCopy(storage, 'text', 1)).rejects.toThrow();
    expect(await listKeptCopies(storage)).toEqual([]);
  });
});
