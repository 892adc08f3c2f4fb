import { createCatalogue } from '../../i18n/catalogue';
import type { SettingsFileSummary } from '../../store/settingsFile/applySettingsFile';
import { settingsFileSummary } from '../settingsFileSummary';

const { t } = createCatalogue();
const SENTENCE = 'Your current settings will be kept as a copy and replaced by these:';

const summary = (counts: Partial<SettingsFileSummary>): SettingsFileSummary => ({
  favourites: 0,
  hiddenApps: 0,
  renamedApps: 0,
  tasks: 0,
  theme: 0,
  font: 'roboto',
  fontSize: 0.75,
  notInstalled: [],
  ...counts,
});

describe('the lines of the import and restore dialogs', () => {
  it.each<[string, Partial<SettingsFileSummary>, string[]]>([
    ['a file of nothing but looks', {}, []],
    ['only what it holds', { hiddenApps: 1, tasks: 3 }, ['Hidden apps: 1', 'Tasks: 3']],
    [
      'every count, in order',
      { favourites: 2, hiddenApps: 1, renamedApps: 4, tasks: 1 },
      ['Favourites: 2', 'Hidden apps: 1', 'Renamed apps: 4', 'Tasks: 1'],
    ],
  ])('list %s after the sentence and an empty line', (_, counts, listed) => {
    expect(settingsFileSummary(summary(counts), false, t)).toEqual([
      SENTENCE,
      '',
      ...listed,
      'Theme: Black',
      'Font: Roboto (default)',
      'Font Size: Small',
    ]);
  });

  it('keeps the apps not installed here and the repair after the list', () => {
    const lines = settingsFileSummary(summary({ notInstalled: ['Gone'] }), true, t);
    expect(lines.slice(-2)).toEqual(['Not installed here: Gone', t('VALUES_NOT_READ')]);
    expect(lines.slice(0, 3)).toEqual([SENTENCE, '', 'Theme: Black']);
  });
});
