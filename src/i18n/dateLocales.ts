// The date formats of each of the launcher's languages (month and day names,
// ordinals, words for the halves of the day), dayjs locales loaded beside the language's
// table. English is always at hand.

import { useSyncExternalStore } from 'react';

import { locales } from '../native/locales';
import {
  DATE_LOCALE_NAMES,
  DATE_LOCALE_OF,
  type DateLocaleName,
  type EnglishDateLocaleName,
} from './dateLocaleNames';
import type { LanguageCode } from './languageCodes';

const NAMES: ReadonlySet<string> = new Set(DATE_LOCALE_NAMES);
const isDateLocaleName = (name: string): name is DateLocaleName => NAMES.has(name);

// English is in the first file, and so are its regional forms' loaders (the
// simulated phone speaks British English); the other languages' loaders come
// in a later file of their own (see languageLoaders.ts).
const ENGLISH_LOADERS: Record<EnglishDateLocaleName, () => Promise<unknown>> = {
  'en-gb': () => import('dayjs/locale/en-gb'),
  'en-au': () => import('dayjs/locale/en-au'),
  'en-ca': () => import('dayjs/locale/en-ca'),
  'en-ie': () => import('dayjs/locale/en-ie'),
  'en-in': () => import('dayjs/locale/en-in'),
  'en-nz': () => import('dayjs/locale/en-nz'),
};

const isEnglish = (name: DateLocaleName): name is EnglishDateLocaleName => name in ENGLISH_LOADERS;

function loadDateLocaleFile(name: DateLocaleName): Promise<unknown> {
  if (isEnglish(name)) return ENGLISH_LOADERS[name]();
  return import('./languageLoaders').then((loaders) => loaders.DATE_LOCALE_LOADERS[name]());
}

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
    if (isDateLocaleName(regional)) return regional;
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
    if (isDateLocaleName(name)) await loadDateLocaleFile(name);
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
