/*
 * Checks which language code the weather service is asked for, given the launcher's language and
 * the phone's locales. `EXPECTED` fixes the answer without locales; the later table shows where a
 * region or script changes it. Languages the service lacks, such as `ku`, fall back to `en`.
 */
import { LANGUAGE_CODES } from '../../i18n/languageCodes';
import { SERVICE_LANGUAGE_OF, serviceLanguageOf } from '../serviceLanguage';

// The codes the weather service documents; any other gets its English descriptions.
const SERVICE_CODES = new Set([
  'af',
  'ar',
  'bg',
  'ca',
  'cz',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'he',
  'hi',
  'hu',
  'id',
  'it',
  'ja',
  'kr',
  'nl',
  'no',
  'pl',
  'pt',
  'pt_br',
  'ro',
  'ru',
  'sr',
  'sv',
  'tr',
  'ua',
  'uk',
  'vi',
  'zh_cn',
  'zh_tw',
]);

// Each of the launcher's languages and the service's code for it.
const EXPECTED: [string, string][] = [
  ['af', 'af'],
  ['ar', 'ar'],
  ['bg', 'bg'],
  ['ca', 'ca'],
  ['cs', 'cz'],
  ['da', 'da'],
  ['de', 'de'],
  ['el', 'el'],
  ['en', 'en'],
  ['es', 'es'],
  ['fi', 'fi'],
  ['fr', 'fr'],
  ['he', 'he'],
  ['hi', 'hi'],
  ['hu', 'hu'],
  ['id', 'id'],
  ['it', 'it'],
  ['ja', 'ja'],
  ['ko', 'kr'],
  ['ku', 'en'],
  ['mr', 'en'],
  ['nl', 'nl'],
  ['no', 'no'],
  ['pl', 'pl'],
  ['pt', 'pt'],
  ['ro', 'ro'],
  ['ru', 'ru'],
  ['sr', 'sr'],
  ['sv', 'sv'],
  ['ta', 'en'],
  ['te', 'en'],
  ['tr', 'tr'],
  ['uk', 'ua'],
  ['ur', 'en'],
  ['vi', 'vi'],
  ['zh', 'zh_cn'],
];

// Arrays are compared in order, so a new launcher language needs its row at the same position
// here.
test('the table covers the 36 languages, each with a code the service knows', () => {
  expect(EXPECTED.map(([code]) => code)).toEqual([...LANGUAGE_CODES]);
  for (const code of LANGUAGE_CODES) expect(SERVICE_CODES).toContain(SERVICE_LANGUAGE_OF[code]);
});

test.each(EXPECTED)('"%s" is asked for as "%s"', (language, code) => {
  expect(serviceLanguageOf(language, [])).toBe(code);
});

/**
 * Taking two letters suits the tags below, whose language part is that long: `zh-Hans-HK` gives
 * `zh`.
 */
const locale = (languageTag: string) => ({
  languageTag,
  languageCode: languageTag.slice(0, 2),
});

// The first locale in the launcher's language decides: `en-US` is passed over for `pt-BR`, but
// `pt-PT` ahead of `pt-BR` gives `pt`. A script outranks the region, so `zh-HK` gives `zh_tw` and
// `zh-Hans-HK` gives `zh_cn`.
test.each([
  ['pt', ['pt-BR'], 'pt_br'],
  ['pt', ['pt-PT'], 'pt'],
  ['pt', ['en-US', 'pt-BR'], 'pt_br'],
  ['pt', ['pt-PT', 'pt-BR'], 'pt'],
  ['zh', ['zh-CN'], 'zh_cn'],
  ['zh', ['zh-Hans-HK'], 'zh_cn'],
  ['zh', ['zh-TW'], 'zh_tw'],
  ['zh', ['zh-Hant-TW'], 'zh_tw'],
  ['zh', ['zh-HK'], 'zh_tw'],
  ['es', ['es-MX'], 'es'],
  ['en', ['pt-BR'], 'en'],
])('"%s" on a phone that asks for %j is asked for as "%s"', (language, tags, code) => {
  expect(serviceLanguageOf(language, tags.map(locale))).toBe(code);
});

// `pt_br` is a service code, not a launcher language, so it gets English even with a `pt-BR`
// locale.
test.each([undefined, '', 'xx', 'pt_br'])(
  'a language the launcher lacks (%p) is asked for in English',
  (language) => {
    expect(serviceLanguageOf(language, [locale('pt-BR')])).toBe('en');
  },
);
