/*
 * Tests the import and restore flows without a screen, through an environment of small fakes. The
 * dialogs confirm at once, the picker returns a given text and translation returns its key, so a
 * single await runs a whole flow and the recorded keys tell how it ended. The first group covers
 * the outcome notices, the size bound and the choice of copy to drop. The second uses a real store
 * and storage that fails in chosen ways, to show that settings are not replaced unless a copy was
 * kept first.
 */
import { legacy_createStore as createStore } from 'redux';

import type { DialogButton, SystemDialogs } from '../../native/dialogs/types';
import type { FileService } from '../../native/files/types';
import { backupKey, listKeptCopies, MAX_KEPT_COPIES } from '../../store/keptCopies';
import { createInitialRootState, rootReducer } from '../../store/rootReducer';
import { encodeSavedTree, PERSIST_KEY } from '../../store/savedTree';
import { TestStorage } from '../../store/testing/testStorage';
import { importSettings, restoreKeptCopy, type SettingsFileEnv } from '../settingsFileFlow';

/** An env whose dialogs confirm at once and whose picker gives `text`. */
function envWith(storage: TestStorage, text: string, saved: boolean) {
  const said: string[] = [];
  const dialogs: SystemDialogs = {
    alert(_title, message, buttons?: DialogButton[]) {
      said.push(message ?? '');
      // Presses the last button, the confirming one, before alert returns. An alert without
      // buttons is only recorded.
      buttons?.at(-1)?.onPress?.();
    },
    notice: (notice) => void said.push(notice),
  };
  // The flow needs nothing but pickFile from the service, hence the cast around the rest of its
  // interface.
  const files = {
    pickFile: async () => ({ name: 'settings.json', text }),
  } as unknown as FileService;
  const env: SettingsFileEnv = {
    getState: createInitialRootState,
    // Changes go nowhere, which is enough for tests that look at return values, messages and
    // storage; the second group replaces this with a real store.
    dispatch: () => undefined,
    files,
    dialogs,
    storage,
    // Keys come back untranslated, so expectations name keys like 'SETTINGS_IMPORTED' and do not
    // depend on any wording.
    t: (key) => key,
    counted: (word, count) => `${count} ${word}`,
    language: 'en',
    now: () => 5,
    saved: async () => saved,
  };
  return { env, said };
}

const file = encodeSavedTree({ userPreferences: { prefShowClock: false } });

describe('applying a settings file', () => {
  it.each([
    [true, 'SETTINGS_IMPORTED'],
    [false, 'SETTINGS_NOT_SAVED'],
  ])('when the tree is stored: %s, says %s', async (saved, notice) => {
    const { env, said } = envWith(new TestStorage(), file, saved);
    // The result is true in both rows: the settings were applied, and a tree that could not be
    // stored changes only the closing notice.
    expect(await importSettings(env)).toBe(true);
    expect(said.at(-1)).toBe(notice);
    expect(said).not.toContain(saved ? 'SETTINGS_NOT_SAVED' : 'SETTINGS_IMPORTED');
  });

  it('refuses a file over the size bound with its own message', async () => {
    // One character past ten million. The content is only spaces, yet the size message is the one
    // given, so the size is judged before the text is parsed.
    const { env, said } = envWith(new TestStorage(), ' '.repeat(10_000_001), true);
    expect(await importSettings(env)).toBe(false);
    // The full list, not just its last item: no confirmation question may come before the refusal.
    expect(said).toEqual(['FILE_TOO_LARGE']);
  });

  // Storage already holds the maximum when the replaced tree adds one more copy, so one has to go.
  // Dropping simply the oldest would delete the very copy being restored.
  it('restoring the oldest of ten copies keeps it', async () => {
    const copies: Record<string, string> = {};
    for (let i = 1; i <= MAX_KEPT_COPIES; i += 1) {
      copies[backupKey(PERSIST_KEY, i, i, 'replaced')] = file;
    }
    const storage = new TestStorage(copies);
    const oldest = backupKey(PERSIST_KEY, 1, 1, 'replaced');
    const { env } = envWith(storage, file, true);
    expect(await restoreKeptCopy(env, oldest)).toBe(true);
    const kept = (await listKeptCopies(storage)).map((c) => c.key);
    expect(kept).toHaveLength(MAX_KEPT_COPIES);
    expect(kept).toContain(oldest);
  });
});

describe('an import or a restore that cannot keep the settings in force as a copy', () => {
  const mine = { id: 'm', checked: false, name: 'Mine', description: '' };
  const theirs = encodeSavedTree({
    tasks: { tasklist: [{ id: 'f', checked: false, name: 'From the file', description: '' }] },
  });
  const kept = backupKey(PERSIST_KEY, 1, 1, 'replaced');
  // Sets the limit to exactly what is in use, so there is no room left for another copy.
  const full = (storage: TestStorage) => {
    storage.quota = storage.used();
  };
  const refusing = (storage: TestStorage) => {
    storage.failWrites = true;
  };

  // Each row gives the message, the flow to run, the storage fault and whether dispatch throws. In
  // the last row storage works and the failure comes after the copy was written.
  it.each([
    ['an import, on a full disk', 'IMPORT_NO_ROOM_FOR_COPY', 'import', full, false],
    [
      'an import, on storage that refuses writes',
      'IMPORT_NO_ROOM_FOR_COPY',
      'import',
      refusing,
      false,
    ],
    ['a restore, on a full disk', 'IMPORT_NO_ROOM_FOR_COPY', 'restore', full, false],
    [
      'an import whose change throws once the copy is kept',
      'IMPORT_FAILED',
      'import',
      () => undefined,
      true,
    ],
  ] as const)(
    '%s: refused, says %s, the tree as it was',
    async (_case, said, how, fault, throws) => {
      const storage = new TestStorage({ [kept]: theirs });
      const store = createStore(rootReducer, {
        ...createInitialRootState(),
        tasks: { tasklist: [mine] },
      });
      const before = store.getState();
      // The fault is set only after the storage has been filled, because the seeded copy must get
      // in first.
      fault(storage);
      // A separate map, since the storage's own one may change during the flow and would then be
      // compared with itself.
      const stored = new Map(storage.data);
      const { env, said: told } = envWith(storage, theirs, true);
      // Replaces the two fakes with the real store, so an applied change would show in its state.
      env.getState = store.getState;
      env.dispatch = (action) => {
        if (throws) throw new Error('the change failed');
        return store.dispatch(action);
      };

      const applied = how === 'import' ? importSettings(env) : restoreKeptCopy(env, kept);
      expect(await applied).toBe(false);
      expect(told.at(-1)).toBe(said);
      expect(told).not.toContain('SETTINGS_IMPORTED');
      expect(store.getState()).toBe(before);
      // Nothing written when the copy did not fit; the copy is there when the change failed after it.
      expect(storage.data.size).toBe(stored.size + (throws ? 1 : 0));
      if (!throws) expect(storage.data).toEqual(stored);
    },
  );
});
