import { DEFAULT_LANGUAGE } from '../common/constants';
import { countedPhrase } from './counted';
import type { CountedWord, StringKey } from './keys';
import { isLanguageCode, LANGUAGE_CODES, type LanguageCode } from './languageCodes';
import { languageTables } from './languageTables';
import type { LanguageTables } from './languageTablesTypes';

export { isLanguageCode, LANGUAGE_CODES, type LanguageCode } from './languageCodes';

export interface Catalogue {
  /** The text of `key` in the current language. */
  t(key: StringKey): string;
  /** A number and the word it counts in the current language: "3 aplikace", "5 aplikací". */
  counted(word: CountedWord, count: number): string;
  /**
   * Makes `code` the current language when its table is at hand; anything that
   * is not a catalogue language, or whose table is not loaded, is ignored.
   */
  setLanguage(code: string): boolean;
  /**
   * Loads the table of `code`, then makes it the current language; false if it
   * cannot be, or if another language was asked for meanwhile.
   */
  load(code: string): Promise<boolean>;
  /** Loads the table of `code` without choosing it; true once it is at hand. */
  prepare(code: string): Promise<boolean>;
  /** Whether the table of `code` is at hand, so `setLanguage` takes it at once. */
  isLoaded(code: string): boolean;
  getLanguage(): LanguageCode;
  /** The catalogue's languages, in catalogue order. */
  languages(): readonly LanguageCode[];
}

export function createCatalogue(
  tables: LanguageTables = languageTables,
  initialLanguage: LanguageCode = DEFAULT_LANGUAGE,
): Catalogue {
  let current: LanguageCode = initialLanguage;
  /** The latest load asked for; an earlier one that ends later changes nothing. */
  let latestLoad = 0;
  const catalogue: Catalogue = {
    t: (key) => (tables.get(current) ?? tables.english)[key],
    counted: (word, count) => {
      const table = tables.get(current);
      return (
        (table && countedPhrase(table, current, word, count)) ??
        countedPhrase(tables.english, 'en', word, count) ??
        String(count)
      );
    },
    setLanguage: (code) => {
      if (!isLanguageCode(code) || tables.get(code) === undefined) return false;
      current = code;
      return true;
    },
    prepare: async (code) => {
      if (!isLanguageCode(code)) return false;
      try {
        await tables.load(code);
        return true;
      } catch {
        // The table could not be fetched: the language stays as it was.
        return false;
      }
    },
    load: async (code) => {
      latestLoad += 1;
      const ticket = latestLoad;
      const prepared = await catalogue.prepare(code);
      return prepared && ticket === latestLoad && catalogue.setLanguage(code);
    },
    isLoaded: (code) => isLanguageCode(code) && tables.get(code) !== undefined,
    getLanguage: () => current,
    languages: () => LANGUAGE_CODES,
  };
  return catalogue;
}

// The one catalogue the screens share.
export const i18n: Catalogue = createCatalogue();
