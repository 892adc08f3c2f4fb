// Durations as a screen reader says them, in the words and order of the language.

import type { Catalogue } from './catalogue';
import type { LanguageCode } from './languageCodes';

/** What the joining of texts needs of the catalogue. */
export type Words = Pick<Catalogue, 't' | 'counted' | 'getLanguage'>;

/** Whole minutes as said: "52 minutes", "1 hour 5 minutes", "2 hodiny 4 minuty". */
export function spokenDuration(minutes: number, words: Words): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(words.counted('COUNT_HOURS', hours));
  if (rest > 0 || hours === 0) parts.push(words.counted('COUNT_MINUTES', rest));
  return parts.join(' ');
}

// Languages that say "today" before the duration: "今日 52分", "bugün 52 dakika".
const TODAY_FIRST: ReadonlySet<LanguageCode> = new Set([
  'ja',
  'ko',
  'zh',
  'hi',
  'mr',
  'ta',
  'te',
  'ur',
  'tr',
]);

/** A duration of today: "52 minutes today", "आज 52 मिनट". */
export function todayWith(duration: string, words: Words): string {
  const today = words.t('TODAY');
  return TODAY_FIRST.has(words.getLanguage()) ? `${today} ${duration}` : `${duration} ${today}`;
}
