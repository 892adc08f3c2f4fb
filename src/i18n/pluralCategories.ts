import type { LanguageCode } from './languageCodes';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The plural categories each language's counted words have a text for, as
 * `Intl.PluralRules` of the language chooses among them: Czech "1 aplikace",
 * "3 aplikace", "5 aplikací"; Arabic has a form for two and one from eleven on.
 */
export const PLURAL_CATEGORIES = {
  af: ['one', 'other'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
  bg: ['one', 'other'],
  ca: ['one', 'many', 'other'],
  cs: ['one', 'few', 'many', 'other'],
  da: ['one', 'other'],
  de: ['one', 'other'],
  el: ['one', 'other'],
  en: ['one', 'other'],
  es: ['one', 'many', 'other'],
  fi: ['one', 'other'],
  fr: ['one', 'many', 'other'],
  he: ['one', 'two', 'other'],
  hi: ['one', 'other'],
  hu: ['one', 'other'],
  id: ['other'],
  it: ['one', 'many', 'other'],
  ja: ['other'],
  ko: ['other'],
  ku: ['one', 'other'],
  mr: ['one', 'other'],
  nl: ['one', 'other'],
  no: ['one', 'other'],
  pl: ['one', 'few', 'many', 'other'],
  pt: ['one', 'many', 'other'],
  ro: ['one', 'few', 'other'],
  ru: ['one', 'few', 'many', 'other'],
  sr: ['one', 'few', 'other'],
  sv: ['one', 'other'],
  ta: ['one', 'other'],
  te: ['one', 'other'],
  tr: ['one', 'other'],
  uk: ['one', 'few', 'many', 'other'],
  ur: ['one', 'other'],
  vi: ['other'],
  zh: ['other'],
} as const satisfies Record<LanguageCode, readonly PluralCategory[]>;

export type PluralCategoryOf<L extends LanguageCode> = (typeof PLURAL_CATEGORIES)[L][number];
