// Export, import and restore of the launcher's settings, as the Settings
// screen runs them: the file goes out through the files seam; a file or kept
// copy that comes in is checked, summed up in a dialog, and applied only on
// the person's word, after the current tree is kept as a copy. Nothing is
// applied in part: a failure anywhere leaves the tree as it was.

import type { UnknownAction } from 'redux';

import type { CountedWord, StringKey } from '../i18n/keys';
import type { LanguageCode } from '../i18n/languageCodes';
import type { FileService } from '../native/files/types';
import type { SystemDialogs } from '../native/dialogs/types';
import type { KeyValueStorage } from '../native/storage/types';
import { applySettingsFile } from '../store/actions';
import { keptCopies, type KeptCopiesModule } from '../store/laterKeptCopies';
import type { RootState } from '../store/rootReducer';
import { encodeSavedTree, type Tree } from '../store/savedTree';
import { appliedSettings } from '../store/settingsFile/applySettingsFile';
import {
  SETTINGS_FILE_TYPE,
  settingsFileName,
  settingsFileText,
} from '../store/settingsFile/exportSettings';
import { readSettingsFile } from '../store/settingsFile/readSettingsFile';
import { settingsFileSummary } from './settingsFileSummary';

export interface SettingsFileEnv {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
  files: FileService;
  dialogs: SystemDialogs;
  storage: KeyValueStorage;
  t(key: StringKey): string;
  /** A number and the word it counts, in the language of `t`. */
  counted(word: CountedWord, count: number): string;
  /** The language the texts are in, whose numbers and punctuation join them. */
  language: LanguageCode;
  now(): number;
  /** Resolves once the tree in memory is stored: true when it is. */
  saved?(): Promise<boolean>;
}

/** What the picker offers: file managers name a JSON file in more than one way. */
const PICKABLE_TYPES = [SETTINGS_FILE_TYPE, 'text/plain', 'application/octet-stream'];

export async function exportSettings(env: SettingsFileEnv): Promise<void> {
  try {
    const text = settingsFileText(env.getState());
    await env.files.saveFile(settingsFileName(new Date(env.now())), text, SETTINGS_FILE_TYPE);
    env.dialogs.notice(env.t('SETTINGS_EXPORTED'), 'short');
  } catch {
    env.dialogs.notice(env.t('EXPORT_FAILED'), 'long');
  }
}

interface Offer {
  title: StringKey;
  confirm: StringKey;
  /** Said of a text that holds no settings. */
  unreadable: StringKey;
}

const IMPORT_OFFER: Offer = {
  title: 'IMPORT_SETTINGS',
  confirm: 'IMPORT',
  unreadable: 'NOT_A_SETTINGS_FILE',
};
const RESTORE_OFFER: Offer = {
  title: 'KEPT_COPIES',
  confirm: 'RESTORE',
  unreadable: 'COPY_UNREADABLE',
};

/**
 * Keeps the current tree, then applies the file in one store change. The copy
 * being restored is not pruned to make room: it stays until newer ones push it out.
 */
async function apply(
  env: SettingsFileEnv,
  tree: Tree,
  offer: Offer,
  restoring?: string,
): Promise<boolean> {
  let copies: KeptCopiesModule | undefined;
  try {
    copies = await keptCopies();
    await copies.keepCopy(env.storage, encodeSavedTree(env.getState()), env.now(), undefined, {
      keep: restoring === undefined ? [] : [restoring],
    });
    env.dispatch(applySettingsFile(tree));
  } catch (error) {
    // Still refused without the copy, the person's way back; but said why,
    // since making room is theirs to do.
    const why =
      copies !== undefined && error instanceof copies.CopyNotWrittenError
        ? 'IMPORT_NO_ROOM_FOR_COPY'
        : 'IMPORT_FAILED';
    env.dialogs.alert(env.t(offer.title), env.t(why));
    return false;
  }
  // Said only once it is stored: the settings are in force either way, and
  // the next change saves them again.
  if ((await env.saved?.().catch(() => false)) ?? true) {
    env.dialogs.notice(env.t('SETTINGS_IMPORTED'), 'short');
  } else {
    env.dialogs.notice(env.t('SETTINGS_NOT_SAVED'), 'long');
  }
  return true;
}

/** Resolves when the person has answered: true when the settings were applied. */
function offerToApply(
  env: SettingsFileEnv,
  text: string,
  offer: Offer,
  restoring?: string,
): Promise<boolean> {
  const file = readSettingsFile(text);
  if (file.kind === 'refused') {
    const reason =
      file.reason === 'newer-version'
        ? 'FROM_NEWER_VERSION'
        : file.reason === 'too-large'
          ? 'FILE_TOO_LARGE'
          : offer.unreadable;
    env.dialogs.alert(env.t(offer.title), env.t(reason));
    return Promise.resolve(false);
  }
  const { summary } = appliedSettings(env.getState(), file.tree);
  const message = settingsFileSummary(summary, file.repaired, env, env.language).join('\n');
  return new Promise((resolve) => {
    env.dialogs.alert(
      env.t(offer.title),
      message,
      [
        { text: env.t('CANCEL'), style: 'cancel', onPress: () => resolve(false) },
        {
          text: env.t(offer.confirm),
          onPress: () => void apply(env, file.tree, offer, restoring).then(resolve),
        },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}

export async function importSettings(env: SettingsFileEnv): Promise<boolean> {
  let picked;
  try {
    picked = await env.files.pickFile(PICKABLE_TYPES);
  } catch {
    env.dialogs.alert(env.t(IMPORT_OFFER.title), env.t(IMPORT_OFFER.unreadable));
    return false;
  }
  if (picked === null) return false;
  return offerToApply(env, picked.text, IMPORT_OFFER);
}

export async function restoreKeptCopy(env: SettingsFileEnv, key: string): Promise<boolean> {
  let text: string | null;
  try {
    text = await env.storage.getItem(key);
  } catch {
    text = null;
  }
  if (text === null) {
    env.dialogs.alert(env.t(RESTORE_OFFER.title), env.t(RESTORE_OFFER.unreadable));
    return false;
  }
  return offerToApply(env, text, RESTORE_OFFER, key);
}

/** Asks first; resolves true once the copy is gone. */
export function deleteKeptCopy(env: SettingsFileEnv, key: string): Promise<boolean> {
  return new Promise((resolve) => {
    env.dialogs.alert(
      env.t('KEPT_COPIES'),
      env.t('DELETE_KEPT_COPY'),
      [
        { text: env.t('CANCEL'), style: 'cancel', onPress: () => resolve(false) },
        {
          text: env.t('DELETE'),
          style: 'destructive',
          onPress: () =>
            env.storage.removeItem(key).then(
              () => resolve(true),
              () => resolve(false),
            ),
        },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}
