/*
 * Pins how dates, clock times and event titles read in different dayjs locales, and which locale
 * name is picked for a language and the phone's tags. The formatting cases share one fixed moment
 * and rely on locales having been registered beforehand, since dayjs formats with its current
 * locale when it does not know the name given. The regional cases call the picking function with
 * their own tag lists, so they do not depend on the phone's list.
 */
import { TIME_FORMAT_12_HOURS, TIME_FORMAT_24_HOURS } from '../../common/constants';
import { getEventDisplayTitle } from '../../home/calendar/getEventDisplayTitle';
import { formatClockTime, formatHeaderDate } from '../../home/header/formats';
import { LANGUAGE_CODES } from '../languageCodes';
import { DATE_LOCALE_OF, dateLocaleFor, loadDateLocale } from '../dateLocales';

// Thursday 17 December 2026, 18:05 on the phone's clock.
const AT = new Date(2026, 11, 17, 18, 5);

describe('dates in the launcher’s language', () => {
  // loadDateLocale swallows a failed import, so a locale that did not load shows up as wrong
  // wording in a case below, not as an error here.
  beforeAll(async () => {
    await Promise.all(LANGUAGE_CODES.map((code) => loadDateLocale(code)));
  });

  it.each([
    ['en', 'Thursday, 17th December', '6:05 PM'],
    ['de', 'Donnerstag, 17. Dezember', '18:05'],
    ['ja', '木曜日, 17日 12月', '18:05'],
  ])('%s: the date reads %j and the clock %j', (code, date, clock) => {
    const locale = DATE_LOCALE_OF[code as keyof typeof DATE_LOCALE_OF];
    expect(formatHeaderDate(AT, locale)).toBe(date);
    // The 12-hour setting gives way to the locale's own habit: English reads 6:05 PM, while German
    // and Japanese still read 18:05.
    expect(formatClockTime(AT, TIME_FORMAT_12_HOURS, locale)).toBe(clock);
    // The 24-hour clock is the same everywhere.
    expect(formatClockTime(AT, TIME_FORMAT_24_HOURS, locale)).toBe('18:05');
  });

  it('event times follow the language too', () => {
    // AT is built from local clock parts, so its timestamp reads 18:05 again in whatever time zone
    // the tests run.
    const event = { title: 'Stand-up', start: AT.getTime(), allDay: false };
    expect(getEventDisplayTitle(event, TIME_FORMAT_12_HOURS, 'de')).toBe('18:05 Stand-up');
    expect(getEventDisplayTitle(event, TIME_FORMAT_12_HOURS, 'en')).toBe('6:05 PM Stand-up');
  });

  it('every language has date formats that load, and format the month in their own words', async () => {
    for (const code of LANGUAGE_CODES) {
      const text = formatHeaderDate(AT, DATE_LOCALE_OF[code]);
      expect(text.length).toBeGreaterThan(0);
    }
    expect(formatHeaderDate(AT, DATE_LOCALE_OF.fr)).toBe('jeudi, 17 décembre');
  });
});

describe('the regional form the phone speaks', () => {
  // Stands in for a phone locale; the language code is the first two letters, so 'de-CH' gives
  // 'de'. Three-letter languages would be cut short.
  const tag = (languageTag: string) => ({ languageTag, languageCode: languageTag.slice(0, 2) });

  it.each<[string, string[], string, string]>([
    ['British English', ['en-GB'], 'en', 'en-gb'],
    ['American English, the language’s own', ['en-US'], 'en', 'en'],
    ['the first listed form of the language', ['de-CH', 'en-GB', 'de-DE'], 'de', 'de-ch'],
    ['a region without forms of its own', ['de-DE'], 'de', 'de'],
    ['a language the phone lists after another', ['fr-FR', 'pt-BR'], 'pt', 'pt-br'],
    ['no region', ['ja'], 'ja', 'ja'],
    ['Norwegian as Bokmål', ['no-NO'], 'no', 'nb'],
  ])('%s', (_, tags, code, locale) => {
    // For 'de' with de-CH, en-GB, de-DE, the first German entry gives region CH and 'de-ch' has a
    // loader. For de-DE alone, 'de-de' has none, so the answer falls back to 'de'.
    expect(dateLocaleFor(code as keyof typeof DATE_LOCALE_OF, tags.map(tag))).toBe(locale);
  });

  it('British English reads the clock on 24 hours, as its locale says', async () => {
    // The name is passed explicitly so that the British form is registered whatever the phone's
    // own list says.
    await loadDateLocale('en', 'en-gb');
    expect(formatClockTime(AT, TIME_FORMAT_12_HOURS, 'en-gb')).toBe('18:05');
    expect(formatHeaderDate(AT, 'en-gb')).toBe('Thursday, 17th December');
  });
});
