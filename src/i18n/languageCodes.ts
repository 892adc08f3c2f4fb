// The languages the catalogue carries, in catalogue order.
export const LANGUAGE_CODES = [
  'af',
  'ar',
  'bg',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'he',
  'hi',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'ku',
  'mr',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'ru',
  'sr',
  'sv',
  'ta',
  'te',
  'tr',
  'uk',
  'ur',
  'vi',
  'zh',
] as const;

/**
 * The union follows the array above, so a code added there makes each Record keyed by it fail to
 * compile until it has an entry.
 */
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/**
 * Typed as a set of plain strings so that has() accepts an unchecked value.
 */
const languageCodeSet: ReadonlySet<string> = new Set(LANGUAGE_CODES);

/**
 * Matches exactly: 'de' passes, while 'DE' and 'de-CH' do not, so tags must be reduced first.
 */
export function isLanguageCode(value: string): value is LanguageCode {
  return languageCodeSet.has(value);
}
