// In the browser each language but English is a file of its own, loaded when
// it is first chosen, so a start carries only the language in use.

import type { Translations } from './keys';
import type { LanguageCode } from './languageCodes';
import type { LanguageTables } from './languageTablesTypes';
import { en } from './languages/en';

/** The loaders come in a later file of their own (see languageLoaders.ts). */
function loadTable(code: LanguageCode): Promise<Translations> {
  if (code === 'en') return Promise.resolve(en);
  return import('./languageLoaders').then((loaders) => loaders.TABLE_LOADERS[code]());
}

/**
 * Seeded with English, so get('en') answers before any load.
 */
const loaded = new Map<LanguageCode, Translations>([['en', en]]);
/**
 * Loads under way, one per language; an entry is removed when its load ends, whether well or
 * badly.
 */
const loading = new Map<LanguageCode, Promise<Translations>>();

export const languageTables = {
  english: en,
  get: (code) => loaded.get(code),
  load(code) {
    const table = loaded.get(code);
    if (table) return Promise.resolve(table);
    let pending = loading.get(code);
    if (!pending) {
      pending = loadTable(code).then(
        (loadedTable) => {
          loaded.set(code, loadedTable);
          loading.delete(code);
          return loadedTable;
        },
        (error: unknown) => {
          // A failed load may be tried again on the next choice.
          loading.delete(code);
          throw error;
        },
      );
      loading.set(code, pending);
    }
    return pending;
  },
} satisfies LanguageTables;
