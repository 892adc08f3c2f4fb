import type { Translations } from './keys';
import type { LanguageCode } from './languageCodes';

/** Where the catalogue finds its language tables. */
export interface LanguageTables {
  /** English, always at hand: the language before any choice. */
  readonly english: Translations;
  /** The table of `code` if it is at hand. */
  get(code: LanguageCode): Translations | undefined;
  /** The table of `code`, loaded first where it is not at hand. */
  load(code: LanguageCode): Promise<Translations>;
}
