import type { StringKey } from '../i18n/keys';

/** What a screen reader is told of a search's results: "No apps found", "1 app", "3 apps". */
export function resultsAnnouncement(count: number, t: (key: StringKey) => string): string {
  if (count === 0) return t('NO_APPS_FOUND');
  if (count === 1) return t('ONE_APP_FOUND');
  return `${count} ${t('APPS_FOUND')}`;
}
