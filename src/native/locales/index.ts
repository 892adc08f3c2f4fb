/*
 * Serves the preferred locales and the measurement system from the simulated phone's state, read
 * afresh at each call, and forwards its locale changes to subscribers.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import type { LocaleService } from './types';

export const locales = {
  // Copies just the two fields of the contract into new objects.
  preferredLocales: () =>
    phone.languages.locales.map((l) => ({
      languageTag: l.languageTag,
      languageCode: l.languageCode,
    })),
  measurementSystem: () => phone.languages.measurementSystem,
  subscribe(listener) {
    const subscription = phone.events.addListener('localeChange', listener);
    return () => subscription.remove();
  },
} satisfies LocaleService;

export type { LocaleService, MeasurementSystem, PreferredLocale } from './types';
