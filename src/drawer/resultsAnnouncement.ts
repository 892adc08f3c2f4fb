import type { Words } from '../i18n/spokenDuration';

/** What a screen reader is told of a search's results: "No apps found", "1 app", "3 aplikace". */
export function resultsAnnouncement(count: number, words: Words): string {
  if (count === 0) return words.t('NO_APPS_FOUND');
  return words.counted('COUNT_APPS', count);
}
