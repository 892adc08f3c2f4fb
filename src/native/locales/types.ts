export interface PreferredLocale {
  languageTag: string;
  /** Two-letter language code. */
  languageCode: string;
}

export type MeasurementSystem = 'metric' | 'us' | 'uk';

/** The phone's preferred locales, their changes, and its measurement system. */
export interface LocaleService {
  preferredLocales(): PreferredLocale[];
  measurementSystem(): MeasurementSystem | null;
  /** Calls `listener` when the phone's locale changes; returns the remover. */
  subscribe(listener: () => void): () => void;
}
