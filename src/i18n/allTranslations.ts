// Every language table at once: for the phone, where all of them are in the
// one bundle anyway, and for tests and the showcase that compare them.

import type { Translations } from './keys';
import type { LanguageCode } from './languageCodes';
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

/**
 * Each shorthand entry uses the imported name as its key, so a table's export must be named
 * exactly like its language code. The Record type makes a missing or unknown code a compile error,
 * but it does not check order: keep the entries in the order of LANGUAGE_CODES, which the table
 * tests compare with Object.keys. Readonly stops reassignment of entries at compile time and
 * freezes nothing at run time; the Android tables hand out these same objects, so a change to one
 * would reach its other users.
 */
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
