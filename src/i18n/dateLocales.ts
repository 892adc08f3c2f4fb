// The date formats of each of the launcher's languages (month and day names,
// ordinals, what "LT" means), dayjs locales loaded beside the language's
// table. English is always at hand.

import { useSyncExternalStore } from 'react';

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
};

const loaded = new Set<string>(['en']);
let current = 'en';
const listeners = new Set<() => void>();

/** Loads the date formats of a language; a failed load leaves English to stand in. */
export async function loadDateLocale(code: LanguageCode): Promise<void> {
  const name = DATE_LOCALE_OF[code];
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
  const name = DATE_LOCALE_OF[code];
  const take = () => {
    const next = loaded.has(name) ? name : 'en';
    if (next === current) return;
    current = next;
    for (const listener of [...listeners]) listener();
  };
  take();
  if (!loaded.has(name)) void loadDateLocale(code).then(take);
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
