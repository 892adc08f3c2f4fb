/*
 * Pins whole spoken phrases for screen time, in a drawer row and in the header, where number, unit
 * and the word for today must follow each language's order and plural forms. Minutes pass through
 * `spokenDuration` and then `todayWith`, both given the same catalogue.
 */
import { screenTimeLabelOf } from '../../home/header/UsageStats';
import { rowLabelOf } from '../../common/rowContent';
import type { LanguageCode } from '../languageCodes';
import { spokenDuration, todayWith } from '../spokenDuration';
import { catalogueOf } from '../testing/catalogueOf';

describe('a duration of today, in the words and order of the language', () => {
  // A part that is zero is left out, so 60 gives "1 Stunde". Arabic's 120 is two hours, a form
  // that says the number itself, so no digit appears. Russian's 21 takes the singular form.
  it.each<[LanguageCode, number, string]>([
    ['en', 52, '52 minutes today'],
    ['en', 61, '1 hour 1 minute today'],
    ['cs', 124, '2 hodiny 4 minuty dnes'],
    ['ru', 21, '21 минута сегодня'],
    ['ar', 120, 'ساعتان اليوم'],
    ['ja', 52, '今日 52分'],
    ['ja', 125, '今日 2時間 5分'],
    ['ko', 52, '오늘 52분'],
    ['zh', 52, '今天 52分钟'],
    ['hi', 52, 'आज 52 मिनट'],
    ['hi', 61, 'आज 1 घंटा 1 मिनट'],
    ['tr', 52, 'bugün 52 dakika'],
    ['de', 60, '1 Stunde heute'],
  ])('%s, %i minutes: %j', (code, minutes, said) => {
    const words = catalogueOf(code);
    expect(todayWith(spokenDuration(minutes, words), words)).toBe(said);
  });

  it('a drawer row says it after the name in every order', () => {
    // The time is in milliseconds: 52 * 60000 is 52 minutes.
    const row = { userNameId: '0', screenTime: 52 * 60000 };
    expect(rowLabelOf('Browser', row, true, catalogueOf('ko'))).toBe('Browser 52m, 오늘 52분');
    expect(rowLabelOf('Browser', row, true, catalogueOf('pl'))).toBe(
      'Browser 52m, 52 minuty dzisiaj',
    );
  });
});

describe("the header's spoken screen time", () => {
  // The stored value is a short text or the number 0, and both "0m" and 0 must still say "0
  // minutes". The Czech and Japanese rows take the surrounding words from the catalogue, so they
  // pin only the order and the counted units.
  it.each<[LanguageCode, string | 0, string]>([
    ['en', '2h 5m', 'Screen time today 2 hours 5 minutes, opens the usage details'],
    ['en', '1h 0m', 'Screen time today 1 hour, opens the usage details'],
    ['en', '0m', 'Screen time today 0 minutes, opens the usage details'],
    ['en', 0, 'Screen time today 0 minutes, opens the usage details'],
    [
      'cs',
      '2h 4m',
      `${catalogueOf('cs').t('SCREEN_TIME')} 2 hodiny 4 minuty, ${catalogueOf('cs').t('OPENS_SCREEN_TIME')}`,
    ],
    [
      'ja',
      '52m',
      `${catalogueOf('ja').t('SCREEN_TIME')} 52分, ${catalogueOf('ja').t('OPENS_SCREEN_TIME')}`,
    ],
    ['pt', '3h 12m', 'Tempo de tela hoje 3 horas 12 minutos, abre os detalhes de uso'],
  ])('%s, %j', (code, stored, said) => {
    const label = screenTimeLabelOf(stored, catalogueOf(code));
    expect(label).toBe(said);
    // No English letters for the units, in any language.
    expect(label).not.toMatch(/\d[hm]\b/);
  });
});
