import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import type { LocaleService, MeasurementSystem } from './types';

function tags(): string {
  return getLocales()
    .map((l) => l.languageTag)
    .join(',');
}

export const locales = {
  preferredLocales: () =>
    getLocales().map((l) => ({ languageTag: l.languageTag, languageCode: l.languageCode ?? '' })),
  measurementSystem: () => (getLocales()[0]?.measurementSystem ?? null) as MeasurementSystem | null,
  // The phone's languages change in its settings app, so the launcher sees the
  // change when it comes back to the foreground.
  subscribe(listener) {
    let last = tags();
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      const now = tags();
      if (now !== last) {
        last = now;
        listener();
      }
    });
    return () => subscription.remove();
  },
} satisfies LocaleService;

export type { LocaleService, MeasurementSystem, PreferredLocale } from './types';
