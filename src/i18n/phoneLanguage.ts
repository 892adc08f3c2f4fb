import { useSyncExternalStore } from 'react';

import { locales } from '../native/locales';
import { i18n, type LanguageCode } from './catalogue';
import { chooseLanguage } from './chooseLanguage';
import { loadDateLocale } from './dateLocales';

/** The catalogue language the phone's own list of languages asks for. */
export function phoneLanguage(): LanguageCode {
  return chooseLanguage(locales.preferredLocales().map((locale) => locale.languageCode));
}

/** Languages whose load has ended either way: a failed one leaves English to stand in. */
const settled = new Set<LanguageCode>();
const listeners = new Set<() => void>();

/** Loads the table of the phone's language, without choosing it; settles either way. */
export async function loadPhoneLanguage(): Promise<void> {
  const code = phoneLanguage();
  if (settled.has(code)) return;
  // The first drawing waits for the language's date formats too.
  await Promise.all([i18n.prepare(code), loadDateLocale(code)]);
  settled.add(code);
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  void loadPhoneLanguage();
  return () => {
    listeners.delete(listener);
  };
}

function isReady(): boolean {
  const code = phoneLanguage();
  return settled.has(code) || i18n.isLoaded(code);
}

/** Whether the phone's language can be drawn (its table loaded, or failed to); redraws when it can. */
export function usePhoneLanguageReady(): boolean {
  return useSyncExternalStore(subscribe, isReady, isReady);
}
