// The dayjs locales the launcher has files for, beside English (which dayjs
// holds): the languages' own and the regional forms whose formats differ.

import type { LanguageCode } from './languageCodes';

/** The dayjs locale of each language. */
export const DATE_LOCALE_OF = {
  af: 'af',
  ar: 'ar',
  bg: 'bg',
  ca: 'ca',
  cs: 'cs',
  da: 'da',
  de: 'de',
  el: 'el',
  en: 'en',
  es: 'es',
  fi: 'fi',
  fr: 'fr',
  he: 'he',
  hi: 'hi',
  hu: 'hu',
  id: 'id',
  it: 'it',
  ja: 'ja',
  ko: 'ko',
  // dayjs has Kurdish in Arabic script only; the launcher's Kurdish is in Latin script.
  ku: 'en',
  mr: 'mr',
  nl: 'nl',
  // Norwegian Bokmål, the written form "no" stands for.
  no: 'nb',
  pl: 'pl',
  pt: 'pt',
  ro: 'ro',
  ru: 'ru',
  sr: 'sr',
  sv: 'sv',
  ta: 'ta',
  te: 'te',
  tr: 'tr',
  uk: 'uk',
  ur: 'ur',
  vi: 'vi',
  zh: 'zh',
} as const satisfies Record<LanguageCode, string>;

const REGIONAL_DATE_LOCALE_NAMES = [
  'en-gb',
  'en-au',
  'en-ca',
  'en-ie',
  'en-in',
  'en-nz',
  'de-at',
  'de-ch',
  'fr-ca',
  'fr-ch',
  'es-mx',
  'es-us',
  'it-ch',
  'nl-be',
  'pt-br',
  'sv-fi',
  'zh-cn',
  'zh-hk',
  'zh-tw',
] as const;

type OwnDateLocaleName = Exclude<(typeof DATE_LOCALE_OF)[LanguageCode], 'en'>;

export type DateLocaleName = OwnDateLocaleName | (typeof REGIONAL_DATE_LOCALE_NAMES)[number];

export const DATE_LOCALE_NAMES: readonly DateLocaleName[] = [
  ...Object.values(DATE_LOCALE_OF).filter((name): name is OwnDateLocaleName => name !== 'en'),
  ...REGIONAL_DATE_LOCALE_NAMES,
];

/** English's regional forms, whose loaders are in the first file with English itself. */
export type EnglishDateLocaleName = Extract<DateLocaleName, `en-${string}`>;
