import type { DialogButton, SystemDialogs } from '../../native/dialogs/types';
import type { FileService } from '../../native/files/types';
import { backupKey, listKeptCopies, MAX_KEPT_COPIES } from '../../store/keptCopies';
import { createInitialRootState } from '../../store/rootReducer';
import { encodeSavedTree, PERSIST_KEY } from '../../store/savedTree';
import { TestStorage } from '../../store/testing/testStorage';
import { importSettings, restoreKeptCopy, type SettingsFileEnv } from '../settingsFileFlow';

/** An env whose dialogs confirm at once and whose picker gives `text`. */
function envWith(storage: TestStorage, text: string, saved: boolean) {
  const said: string[] = [];
  const dialogs: SystemDialogs = {
    alert(_title, message, buttons?: DialogButton[]) {
      said.push(message ?? '');
      buttons?.at(-1)?.onPress?.();
    },
    notice: (notice) => void said.push(notice),
  };
  const files = {
    pickFile: async () => ({ name: 'settings.json', text }),
  } as unknown as FileService;
  const env: SettingsFileEnv = {
    getState: createInitialRootState,
    dispatch: () => undefined,
    files,
    dialogs,
    storage,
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
    expect(await importSettings(env)).toBe(true);
    expect(said.at(-1)).toBe(notice);
    expect(said).not.toContain(saved ? 'SETTINGS_NOT_SAVED' : 'SETTINGS_IMPORTED');
  });

  it('refuses a file over the size bound with its own message', async () => {
    const { env, said } = envWith(new TestStorage(), ' '.repeat(10_000_001), true);
    expect(await importSettings(env)).toBe(false);
    expect(said).toEqual(['FILE_TOO_LARGE']);
  });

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
