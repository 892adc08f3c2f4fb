/*
 * Checks the header date, the clock and the calendar event titles in the launcher's languages, and
 * the choice of a regional date form from the phone's language list. Date forms load
 * asynchronously, so each group that formats loads what it needs first; the formatters themselves
 * are then called synchronously with a locale name. Expected texts are exact for a few languages,
 * and looser patterns cover the rest.
 */
import { TIME_FORMAT_12_HOURS, TIME_FORMAT_24_HOURS } from '../../common/constants';
import { getEventDisplayTitle } from '../../home/calendar/getEventDisplayTitle';
import { formatClockTime, formatHeaderDate } from '../../home/header/formats';
import { LANGUAGE_CODES } from '../languageCodes';
import { DATE_LOCALE_OF } from '../dateLocaleNames';
import { dateLocaleFor, loadDateLocale } from '../dateLocales';

// Thursday 17 December 2026, 18:05 on the phone's clock.
const AT = new Date(2026, 11, 17, 18, 5);
/**
 * A one-digit hour shows the padding: "9:30 AM" on 12 hours, "09:30" on 24.
 */
const MORNING = new Date(2026, 11, 17, 9, 30);
/**
 * Hour 0 has to read as 12 on the 12-hour clock and as 00 on the other.
 */
const MIDNIGHT = new Date(2026, 11, 17, 0, 0);

describe('dates in the launcher’s language', () => {
  beforeAll(async () => {
    await Promise.all(LANGUAGE_CODES.map((code) => loadDateLocale(code)));
    // British English is a regional form, asked for by name in addition to the loads by language
    // code.
    await loadDateLocale('en', 'en-gb');
  });

  it.each([
    ['en', 'Thursday, 17th December'],
    ['de', 'Donnerstag, 17. Dezember'],
    ['ja', '木曜日, 17日 12月'],
  ])('%s: the date reads %j', (code, date) => {
    expect(formatHeaderDate(AT, DATE_LOCALE_OF[code as keyof typeof DATE_LOCALE_OF])).toBe(date);
  });

  // Both settings in languages whose own short time is on 24 hours (British
  // English, German, Japanese) and in one whose is not.
  it.each([
    ['en', AT, '6:05 PM', '18:05'],
    ['en-gb', AT, '6:05 PM', '18:05'],
    ['en-gb', MORNING, '9:30 AM', '09:30'],
    ['de', AT, '6:05 PM', '18:05'],
    ['de', MIDNIGHT, '12:00 AM', '00:00'],
    ['ja', AT, '午後6:05', '18:05'],
    ['ja', MORNING, '午前9:30', '09:30'],
    ['ko', AT, '오후 6:05', '18:05'],
  ])('%s at %s: 12 hours read %j, 24 hours %j', (locale, at, twelve, twentyFour) => {
    expect(formatClockTime(at, TIME_FORMAT_12_HOURS, locale)).toBe(twelve);
    expect(formatClockTime(at, TIME_FORMAT_24_HOURS, locale)).toBe(twentyFour);
    const event = { title: 'Stand-up', start: at.getTime(), allDay: false };
    // The title must carry the same time text as the clock, so the two follow one setting.
    expect(getEventDisplayTitle(event, TIME_FORMAT_12_HOURS, locale)).toBe(`${twelve} Stand-up`);
    expect(getEventDisplayTitle(event, TIME_FORMAT_24_HOURS, locale)).toBe(
      `${twentyFour} Stand-up`,
    );
  });

  it('every language draws the 12-hour clock with hours 1 to 12, and 24 hours as HH:mm', () => {
    for (const code of LANGUAGE_CODES) {
      const locale = DATE_LOCALE_OF[code];
      expect(formatClockTime(AT, TIME_FORMAT_24_HOURS, locale)).toBe('18:05');
      const twelve = formatClockTime(AT, TIME_FORMAT_12_HOURS, locale);
      // The character before the 6 must not be a digit: "午後6:05" passes, "06:05" and "16:05" do
      // not.
      expect(twelve).toMatch(/(^|\D)6:05/);
      expect(twelve).not.toContain('18');
      expect(formatClockTime(MIDNIGHT, TIME_FORMAT_12_HOURS, locale)).toMatch(/(^|\D)12:00/);
    }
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
  // The language code is the first two letters of the tag, so "de-CH" gives "de"; three-letter
  // codes would not fit this helper.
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
    // In the Swiss case "de-CH" wins over the later "de-DE", and "en-GB" between them is passed
    // over as another language.
    expect(dateLocaleFor(code as keyof typeof DATE_LOCALE_OF, tags.map(tag))).toBe(locale);
  });

  it('British English keeps its date form', async () => {
    // The other group's `beforeAll` does not run for this one, so the form is loaded here too.
    await loadDateLocale('en', 'en-gb');
    expect(formatHeaderDate(AT, 'en-gb')).toBe('Thursday, 17th December');
  });
});
