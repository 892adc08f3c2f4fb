// The settings file: the saved form of the tree, as storage holds it, less
// what belongs to this phone alone.

import { encodeSavedTree, PERSIST_VERSION, type Tree } from '../savedTree';
import { withoutPhoneFacts } from './phoneFacts';

export const SETTINGS_FILE_TYPE = 'application/json';

export function settingsFileText(tree: Tree): string {
  return encodeSavedTree(withoutPhoneFacts(tree), PERSIST_VERSION);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** `nolvane-launcher-YYYY-MM-DD.json`, by the phone's local date. */
export function settingsFileName(at: Date): string {
  const day = `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
  return `nolvane-launcher-${day}.json`;
}
