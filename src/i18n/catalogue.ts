import { DEFAULT_LANGUAGE } from '../common/constants';
import type { StringKey, Translations } from './keys';
import { isLanguageCode, LANGUAGE_CODES, type LanguageCode } from './languageCodes';
import { af } from './languages/af';
import { ar } from './languages/ar';
import { bg } from './languages/bg';
import { ca } from './languages/ca';
import { cs } from './languages/cs';
import { da } from './languages/da';
import { de } from './languages/de';
import { el } from './languages/el';
import { en } from './languages/en';
import { es } from './languages/es';
import { fi } from './languages/fi';
import { fr } from './languages/fr';
import { he } from './languages/he';
import { hi } from './languages/hi';
import { hu } from './languages/hu';
import { id } from './languages/id';
import { it } from './languages/it';
import { ja } from './languages/ja';
import { ko } from './languages/ko';
import { ku } from './languages/ku';
import { mr } from './languages/mr';
import { nl } from './languages/nl';
import { no } from './languages/no';
import { pl } from './languages/pl';
import { pt } from './languages/pt';
import { ro } from './languages/ro';
import { ru } from './languages/ru';
import { sr } from './languages/sr';
import { sv } from './languages/sv';
import { ta } from './languages/ta';
import { te } from './languages/te';
import { tr } from './languages/tr';
import { uk } from './languages/uk';
import { ur } from './languages/ur';
import { vi } from './languages/vi';
import { zh } from './languages/zh';

export { isLanguageCode, LANGUAGE_CODES, type LanguageCode } from './languageCodes';

export const translations: Readonly<Record<LanguageCode, Translations>> = {
  af,
  ar,
  bg,
  ca,
  cs,
  da,
  de,
  el,
  en,
  es,
  fi,
  fr,
  he,
  hi,
  hu,
  id,
  it,
  ja,
  ko,
  ku,
  mr,
  nl,
  no,
  pl,
  pt,
  ro,
  ru,
  sr,
  sv,
  ta,
  te,
  tr,
  uk,
  ur,
  vi,
  zh,
};

export interface Catalogue {
  /** The text of `key` in the current language. */
  t(key: StringKey): string;
  /** Makes `code` the current language; anything that is not a catalogue language is ignored. */
  setLanguage(code: string): boolean;
  getLanguage(): LanguageCode;
  /** The catalogue's languages, in catalogue order. */
  languages(): readonly LanguageCode[];
}

export function createCatalogue(
  tables: Readonly<Record<LanguageCode, Translations>> = translations,
  initialLanguage: LanguageCode = DEFAULT_LANGUAGE,
): Catalogue {
  let current: LanguageCode = initialLanguage;
  return {
    t: (key) => tables[current][key],
    setLanguage: (code) => {
      if (!isLanguageCode(code)) {
        return false;
      }
      current = code;
      return true;
    },
    getLanguage: () => current,
    languages: () => LANGUAGE_CODES,
  };
}

// The one catalogue the screens share.
export const i18n: Catalogue = createCatalogue();
