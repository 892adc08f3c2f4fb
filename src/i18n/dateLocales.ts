// The date formats of each of the launcher's languages (month and day names,
// ordinals, words for the halves of the day), dayjs locales loaded beside the language's
// table. English is always at hand.

import { useSyncExternalStore } from 'react';

import { locales } from '../native/locales';
import type { LanguageCode } from './languageCodes';

/** The dayjs locale of each language. */
export const DATE_LOCALE_OF: Record<LanguageCode, string> = {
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
};

// Each a file of its own in the browser; importing one registers it with dayjs.
const LOADERS: Record<string, () => Promise<unknown>> = {
  af: () => import('dayjs/locale/af'),
  ar: () => import('dayjs/locale/ar'),
  bg: () => import('dayjs/locale/bg'),
  ca: () => import('dayjs/locale/ca'),
  cs: () => import('dayjs/locale/cs'),
  da: () => import('dayjs/locale/da'),
  de: () => import('dayjs/locale/de'),
  el: () => import('dayjs/locale/el'),
  es: () => import('dayjs/locale/es'),
  fi: () => import('dayjs/locale/fi'),
  fr: () => import('dayjs/locale/fr'),
  he: () => import('dayjs/locale/he'),
  hi: () => import('dayjs/locale/hi'),
  hu: () => import('dayjs/locale/hu'),
  id: () => import('dayjs/locale/id'),
  it: () => import('dayjs/locale/it'),
  ja: () => import('dayjs/locale/ja'),
  ko: () => import('dayjs/locale/ko'),
  mr: () => import('dayjs/locale/mr'),
  nl: () => import('dayjs/locale/nl'),
  nb: () => import('dayjs/locale/nb'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  ro: () => import('dayjs/locale/ro'),
  ru: () => import('dayjs/locale/ru'),
  sr: () => import('dayjs/locale/sr'),
  sv: () => import('dayjs/locale/sv'),
  ta: () => import('dayjs/locale/ta'),
  te: () => import('dayjs/locale/te'),
  tr: () => import('dayjs/locale/tr'),
  uk: () => import('dayjs/locale/uk'),
  ur: () => import('dayjs/locale/ur'),
  vi: () => import('dayjs/locale/vi'),
  zh: () => import('dayjs/locale/zh'),
  // Regional forms whose formats differ from the language's first one.
  'en-gb': () => import('dayjs/locale/en-gb'),
  'en-au': () => import('dayjs/locale/en-au'),
  'en-ca': () => import('dayjs/locale/en-ca'),
  'en-ie': () => import('dayjs/locale/en-ie'),
  'en-in': () => import('dayjs/locale/en-in'),
  'en-nz': () => import('dayjs/locale/en-nz'),
  'de-at': () => import('dayjs/locale/de-at'),
  'de-ch': () => import('dayjs/locale/de-ch'),
  'fr-ca': () => import('dayjs/locale/fr-ca'),
  'fr-ch': () => import('dayjs/locale/fr-ch'),
  'es-mx': () => import('dayjs/locale/es-mx'),
  'es-us': () => import('dayjs/locale/es-us'),
  'it-ch': () => import('dayjs/locale/it-ch'),
  'nl-be': () => import('dayjs/locale/nl-be'),
  'pt-br': () => import('dayjs/locale/pt-br'),
  'sv-fi': () => import('dayjs/locale/sv-fi'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
  'zh-hk': () => import('dayjs/locale/zh-hk'),
  'zh-tw': () => import('dayjs/locale/zh-tw'),
};

/**
 * The date formats for a language as the phone speaks it: the regional form
 * of the first of the phone's languages that is this one ("en-GB" gives
 * British English, whose dates read "17th December"), else the language's own.
 */
export function dateLocaleFor(
  code: LanguageCode,
  preferred: readonly { languageTag: string; languageCode: string }[] = safePreferred(),
): string {
  const spoken = preferred.find((locale) => locale.languageCode === code);
  const region = spoken?.languageTag
    .split(/[-_]/)
    .slice(1)
    .find((part) => /^[A-Za-z]{2}$/.test(part));
  if (region !== undefined) {
    const regional = `${code}-${region}`.toLowerCase();
    if (regional in LOADERS) return regional;
  }
  return DATE_LOCALE_OF[code];
}

function safePreferred(): readonly { languageTag: string; languageCode: string }[] {
  try {
    return locales.preferredLocales();
  } catch {
    return [];
  }
}

const loaded = new Set<string>(['en']);
let current = 'en';
const listeners = new Set<() => void>();

/** Loads the date formats of a language; a failed load leaves English to stand in. */
export async function loadDateLocale(
  code: LanguageCode,
  name = dateLocaleFor(code),
): Promise<void> {
  if (loaded.has(name)) return;
  try {
    await LOADERS[name]?.();
    loaded.add(name);
  } catch {
    // Asked for again at the next choice of the language.
  }
}

/** Takes the date formats of a language: at once when loaded, else once they are. */
export function chooseDateLocale(code: LanguageCode): void {
  const name = dateLocaleFor(code);
  const take = () => {
    const next = loaded.has(name) ? name : 'en';
    if (next === current) return;
    current = next;
    for (const listener of [...listeners]) listener();
  };
  take();
  if (!loaded.has(name)) void loadDateLocale(code, name).then(take);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => current;

/** The dayjs locale the Home page formats dates in; redraws the caller when it changes. */
export function useDateLocale(): string {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
