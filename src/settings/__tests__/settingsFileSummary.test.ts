/*
 * Checks the wording shown around settings files: sizes, the line for a kept copy, the summary in
 * the import and restore dialogs, and the shortened list of missing apps. The functions get a
 * language code and, where they need words, that language's catalogue, so the tests compare
 * finished text without a screen. Numbers are formatted through Intl, while list separators,
 * colons and plural forms differ by language, which is why many rows repeat one case in several
 * languages.
 */
import type { SettingsFileSummary } from '../../store/settingsFile/applySettingsFile';
import { DEFAULT_FONT, FONT_SIZE_MEDIUM, THEME_DARK_BLACK } from '../../common/constants';
import { LANGUAGE_CODES, type LanguageCode } from '../../i18n/languageCodes';
import { listed } from '../../i18n/punctuation';
import { catalogueOf } from '../../i18n/testing/catalogueOf';
import {
  keptCopyText,
  namedAndCounted,
  settingsFileSummary,
  sizeText,
} from '../settingsFileSummary';

describe('sizes in the language', () => {
  // Units step by 1000, not 1024: 3210 bytes is 3.2 kB and 1,540,000 is 1.5 MB, with one decimal.
  // Below 1000 the bytes are written out, with a singular for 1.
  it.each<[LanguageCode, number, string]>([
    ['en', 3210, '3.2 kB'],
    ['de', 3210, '3,2 kB'],
    ['fr', 3210, '3,2 ko'],
    ['zh', 3210, '3.2 kB'],
    ['de', 1_540_000, '1,5 MB'],
    ['en', 512, '512 bytes'],
    ['de', 512, '512 Byte'],
    ['fr', 999, '999 octets'],
    ['en', 1, '1 byte'],
  ])('%s, %i bytes: %j', (language, bytes, text) => {
    // Spaces of any width: ICU's choice between them differs from one version to another.
    expect(sizeText(bytes, language).replace(/\s/gu, ' ')).toBe(text);
  });

  it('an engine without units gives the language’s number and the international symbol', () => {
    // Keeps the real constructor before the spy replaces it; calling Intl.NumberFormat inside the
    // mock would call the mock again.
    const NumberFormat = Intl.NumberFormat;
    // Only the unit style throws, as on an engine that lacks it, so plain numbers still get the
    // German comma. The mock returns an object, which is what a call with new then yields.
    const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation((locale, options) => {
      if (options?.style === 'unit') throw new RangeError('style');
      return new NumberFormat(locale, options);
    });
    try {
      expect(sizeText(3210, 'de')).toBe('3,2 kB');
      expect(sizeText(512, 'de')).toBe('512 B');
    } finally {
      // Put back even when an expectation fails, since later tests format numbers through the same
      // global.
      spy.mockRestore();
    }
  });

  it('a kept copy’s line ends with its size', () => {
    const copy = {
      key: 'root.backup.1',
      at: new Date(2026, 11, 17, 18, 5).getTime(),
      size: 3210,
      reason: 'newer' as const,
    };
    const words = catalogueOf('de');
    expect(keptCopyText(copy, words.t, 'de')).toBe(
      '2026-12-17 18:05:00 · Aus einer neueren Version · 3,2 kB',
    );
  });
});

describe('the settings file’s summary, punctuated as the language does', () => {
  // Hides the summary helper defined further down, within this block only. The zero for renamed
  // apps leaves that line out, so the fixed positions below hold.
  const summary = {
    favourites: 1200,
    hiddenApps: 2,
    renamedApps: 0,
    tasks: 3,
    theme: THEME_DARK_BLACK,
    font: DEFAULT_FONT,
    fontSize: FONT_SIZE_MEDIUM,
    notInstalled: ['Maps', 'Mail'],
  };

  // French puts a no-break space before the colon and a narrow one between thousands; Chinese uses
  // a full-width colon and its own list comma. The escapes make those invisible spaces readable
  // here.
  it.each<[LanguageCode, string, string, string]>([
    ['en', 'Favourites: 1,200', 'Hidden apps: 2', 'Not installed here: Maps, Mail'],
    ['de', 'Favoriten: 1.200', 'Ausgeblendete Apps: 2', 'Hier nicht installiert: Maps, Mail'],
    [
      'fr',
      'Favoris\u00a0: 1\u202f200',
      'Applis masquées\u00a0: 2',
      'Non installées ici\u00a0: Maps, Mail',
    ],
    ['zh', '收藏：1,200', '隐藏的应用：2', '此设备上未安装：Maps、Mail'],
  ])('%s', (language, favourites, hidden, notInstalled) => {
    const lines = settingsFileSummary(summary, false, catalogueOf(language), language);
    expect(lines[2]).toBe(favourites);
    expect(lines[3]).toBe(hidden);
    expect(lines[lines.length - 1]).toBe(notInstalled);
  });
});

const english = catalogueOf('en');
const SENTENCE = 'Your current settings will be kept as a copy and replaced by these:';

/**
 * Starts from zero counts and fixed looks, so a test names only the counts it is about. Theme 0,
 * roboto and 0.75 give the Black, Roboto (default) and Small lines expected below.
 */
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
  // Rows hold only the count lines; the sentence before them and the three lines on looks after
  // them are the same each time. Zero counts are dropped, except for tasks.
  it.each<[string, Partial<SettingsFileSummary>, string[]]>([
    // The tasks line stays at 0: the file's empty list replaces the one here.
    ['a file of nothing but looks', {}, ['Tasks: 0']],
    ['only what it holds', { hiddenApps: 1, tasks: 3 }, ['Hidden apps: 1', 'Tasks: 3']],
    [
      'every count, in order',
      { favourites: 2, hiddenApps: 1, renamedApps: 4, tasks: 1 },
      ['Favourites: 2', 'Hidden apps: 1', 'Renamed apps: 4', 'Tasks: 1'],
    ],
  ])('list %s after the sentence and an empty line', (_, counts, listed) => {
    expect(settingsFileSummary(summary(counts), false, english, 'en')).toEqual([
      SENTENCE,
      '',
      ...listed,
      'Theme: Black',
      'Font: Roboto (default)',
      'Font Size: Small',
    ]);
  });

  it('keeps the apps not installed here and the repair after the list', () => {
    const lines = settingsFileSummary(summary({ notInstalled: ['Gone'] }), true, english, 'en');
    // With the repair flag on, its message is the very last line, after the missing apps.
    expect(lines.slice(-2)).toEqual(['Not installed here: Gone', english.t('VALUES_NOT_READ')]);
    expect(lines.slice(0, 4)).toEqual([SENTENCE, '', 'Tasks: 0', 'Theme: Black']);
  });
});

describe('apps not installed here: a few named, the rest counted as the language says it', () => {
  // Makes A0, A1 and so on, so the names in a result show which apps were kept and in what order.
  const names = (count: number) => Array.from({ length: count }, (_, i) => `A${i}`);
  const FIVE = 'A0, A1, A2, A3, A4';

  // Five names are shown and the rest counted: 7 apps give five names and "2 more". The counts are
  // picked for plural forms: Polish says "inne" for 3 and 22 but "innych" for 12, Czech changes
  // between 2 and 5, and Arabic has separate forms for 2, 5, 11 and 100, the one for 2 without a
  // digit.
  it.each<[LanguageCode, number, string]>([
    ['en', 150, `${FIVE} and 145 more`],
    ['en', 7, `${FIVE} and 2 more`],
    // Six are named: a count of one would take as much room as the name.
    ['en', 6, `${FIVE}, A5`],
    ['en', 0, ''],
    ['en', 1005, `${FIVE} and 1,000 more`],
    ['de', 1005, `${FIVE} und 1.000 weitere`],
    ['cs', 7, `${FIVE} a 2 další`],
    ['cs', 10, `${FIVE} a 5 dalších`],
    ['pl', 8, `${FIVE} i 3 inne`],
    ['pl', 17, `${FIVE} i 12 innych`],
    ['pl', 27, `${FIVE} i 22 inne`],
    ['fi', 150, `${FIVE} ja 145 muuta`],
    ['ru', 150, `${FIVE} и ещё 145`],
    ['it', 150, `${FIVE} e altre 145`],
    ['hu', 150, `${FIVE} és még 145`],
    ['he', 150, `${FIVE} ועוד 145`],
    ['ar', 7, 'A0، A1، A2، A3، A4 وتطبيقان آخران'],
    ['ar', 10, 'A0، A1، A2، A3، A4 و5 تطبيقات أخرى'],
    ['ar', 16, 'A0، A1، A2، A3، A4 و11 تطبيقًا آخر'],
    ['ar', 105, 'A0، A1، A2، A3، A4 و100 تطبيق آخر'],
    ['ko', 150, `${FIVE} 외 145개`],
    ['ja', 150, 'A0、A1、A2、A3、A4、ほか145個'],
    ['zh', 150, 'A0、A1、A2、A3、A4及另外145个'],
    ['vi', 150, `${FIVE} và 145 ứng dụng khác`],
  ])('%s, %i apps: %j', (language, count, text) => {
    expect(namedAndCounted(names(count), catalogueOf(language), language)).toBe(text);
  });

  it('every language puts the count in its text, in its own digits', () => {
    // Runs through every language code, so a new language is covered without a row of its own
    // above.
    for (const language of LANGUAGE_CODES) {
      const line = namedAndCounted(names(150), catalogueOf(language), language);
      // 150 names less the five shown leave 145, formatted here by Intl itself so that languages
      // with other digits compare correctly.
      expect(line).toContain(new Intl.NumberFormat(language).format(145));
      // A leftover # would mean that the count was not filled into the language's text.
      expect(line).not.toContain('#');
      // The line has to begin with the five names joined by that language's own separators,
      // whatever words follow.
      expect(line.startsWith(listed(names(5), language))).toBe(true);
    }
  });
});
