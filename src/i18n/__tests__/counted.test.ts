/*
 * Checks how a catalogue puts a number and a counted noun together, by comparing whole rows of
 * finished phrases with what `counted` returns. `COUNTS` is the shared axis: each row in `APPS`,
 * `MINUTES` and `HOURS` holds one phrase per count, in the same order, and the tests map over
 * `COUNTS` to build the row they compare. A further test checks the raw tables against
 * `Intl.PluralRules`, so that the plural forms a language needs and the texts it has stay the same
 * set. The last two cover the fallbacks: a table without the counted words, and an engine without
 * plural rules.
 */
import { translations } from '../allTranslations';
import { createCatalogue } from '../catalogue';
import { COUNTED_WORDS, type CountedKey } from '../keys';
import { LANGUAGE_CODES, type LanguageCode } from '../languageCodes';
import { PLURAL_CATEGORIES } from '../pluralCategories';
import { catalogueOf } from '../testing/catalogueOf';

/**
 * The order is part of the contract: entry i of every row below belongs to entry i here, and
 * `toEqual` also compares lengths, so a count added here needs a phrase in each row. The values
 * sit where plural rules part: 2 has its own form in Arabic, 3 and 5 differ in Polish, and 11 and
 * 21 differ in Russian ("11 приложений", "21 приложение"). 101 shows that the last digits can
 * decide: Romanian has "21 de aplicații" but "101 aplicații".
 */
const COUNTS = [0, 1, 2, 3, 5, 11, 21, 22, 101] as const;

// What a screen reader is told of 0, 1, 2, 3, 5, 11, 21, 22 and 101 apps, in every language.
const APPS: Record<LanguageCode, readonly string[]> = {
  af: [
    '0 toeps',
    '1 toep',
    '2 toeps',
    '3 toeps',
    '5 toeps',
    '11 toeps',
    '21 toeps',
    '22 toeps',
    '101 toeps',
  ],
  ar: [
    '0 تطبيق',
    'تطبيق واحد',
    'تطبيقان',
    '3 تطبيقات',
    '5 تطبيقات',
    '11 تطبيقًا',
    '21 تطبيقًا',
    '22 تطبيقًا',
    '101 تطبيق',
  ],
  bg: [
    '0 приложения',
    '1 приложение',
    '2 приложения',
    '3 приложения',
    '5 приложения',
    '11 приложения',
    '21 приложения',
    '22 приложения',
    '101 приложения',
  ],
  ca: [
    '0 aplicacions',
    '1 aplicació',
    '2 aplicacions',
    '3 aplicacions',
    '5 aplicacions',
    '11 aplicacions',
    '21 aplicacions',
    '22 aplicacions',
    '101 aplicacions',
  ],
  cs: [
    '0 aplikací',
    '1 aplikace',
    '2 aplikace',
    '3 aplikace',
    '5 aplikací',
    '11 aplikací',
    '21 aplikací',
    '22 aplikací',
    '101 aplikací',
  ],
  da: [
    '0 apps',
    '1 app',
    '2 apps',
    '3 apps',
    '5 apps',
    '11 apps',
    '21 apps',
    '22 apps',
    '101 apps',
  ],
  de: [
    '0 Apps',
    '1 App',
    '2 Apps',
    '3 Apps',
    '5 Apps',
    '11 Apps',
    '21 Apps',
    '22 Apps',
    '101 Apps',
  ],
  el: [
    '0 εφαρμογές',
    '1 εφαρμογή',
    '2 εφαρμογές',
    '3 εφαρμογές',
    '5 εφαρμογές',
    '11 εφαρμογές',
    '21 εφαρμογές',
    '22 εφαρμογές',
    '101 εφαρμογές',
  ],
  en: [
    '0 apps',
    '1 app',
    '2 apps',
    '3 apps',
    '5 apps',
    '11 apps',
    '21 apps',
    '22 apps',
    '101 apps',
  ],
  es: [
    '0 aplicaciones',
    '1 aplicación',
    '2 aplicaciones',
    '3 aplicaciones',
    '5 aplicaciones',
    '11 aplicaciones',
    '21 aplicaciones',
    '22 aplicaciones',
    '101 aplicaciones',
  ],
  fi: [
    '0 sovellusta',
    '1 sovellus',
    '2 sovellusta',
    '3 sovellusta',
    '5 sovellusta',
    '11 sovellusta',
    '21 sovellusta',
    '22 sovellusta',
    '101 sovellusta',
  ],
  fr: [
    '0 appli',
    '1 appli',
    '2 applis',
    '3 applis',
    '5 applis',
    '11 applis',
    '21 applis',
    '22 applis',
    '101 applis',
  ],
  he: [
    '0 אפליקציות',
    '1 אפליקציה',
    '2 אפליקציות',
    '3 אפליקציות',
    '5 אפליקציות',
    '11 אפליקציות',
    '21 אפליקציות',
    '22 אפליקציות',
    '101 אפליקציות',
  ],
  hi: ['0 ऐप', '1 ऐप', '2 ऐप', '3 ऐप', '5 ऐप', '11 ऐप', '21 ऐप', '22 ऐप', '101 ऐप'],
  hu: [
    '0 alkalmazás',
    '1 alkalmazás',
    '2 alkalmazás',
    '3 alkalmazás',
    '5 alkalmazás',
    '11 alkalmazás',
    '21 alkalmazás',
    '22 alkalmazás',
    '101 alkalmazás',
  ],
  id: [
    '0 aplikasi',
    '1 aplikasi',
    '2 aplikasi',
    '3 aplikasi',
    '5 aplikasi',
    '11 aplikasi',
    '21 aplikasi',
    '22 aplikasi',
    '101 aplikasi',
  ],
  it: ['0 app', '1 app', '2 app', '3 app', '5 app', '11 app', '21 app', '22 app', '101 app'],
  ja: [
    '0個のアプリ',
    '1個のアプリ',
    '2個のアプリ',
    '3個のアプリ',
    '5個のアプリ',
    '11個のアプリ',
    '21個のアプリ',
    '22個のアプリ',
    '101個のアプリ',
  ],
  ko: [
    '0개의 앱',
    '1개의 앱',
    '2개의 앱',
    '3개의 앱',
    '5개의 앱',
    '11개의 앱',
    '21개의 앱',
    '22개의 앱',
    '101개의 앱',
  ],
  ku: [
    '0 sepan',
    '1 sepan',
    '2 sepan',
    '3 sepan',
    '5 sepan',
    '11 sepan',
    '21 sepan',
    '22 sepan',
    '101 sepan',
  ],
  mr: ['० ॲप्स', '१ ॲप', '२ ॲप्स', '३ ॲप्स', '५ ॲप्स', '११ ॲप्स', '२१ ॲप्स', '२२ ॲप्स', '१०१ ॲप्स'],
  nl: [
    '0 apps',
    '1 app',
    '2 apps',
    '3 apps',
    '5 apps',
    '11 apps',
    '21 apps',
    '22 apps',
    '101 apps',
  ],
  no: [
    '0 apper',
    '1 app',
    '2 apper',
    '3 apper',
    '5 apper',
    '11 apper',
    '21 apper',
    '22 apper',
    '101 apper',
  ],
  pl: [
    '0 aplikacji',
    '1 aplikacja',
    '2 aplikacje',
    '3 aplikacje',
    '5 aplikacji',
    '11 aplikacji',
    '21 aplikacji',
    '22 aplikacje',
    '101 aplikacji',
  ],
  pt: ['0 app', '1 app', '2 apps', '3 apps', '5 apps', '11 apps', '21 apps', '22 apps', '101 apps'],
  ro: [
    '0 aplicații',
    '1 aplicație',
    '2 aplicații',
    '3 aplicații',
    '5 aplicații',
    '11 aplicații',
    '21 de aplicații',
    '22 de aplicații',
    '101 aplicații',
  ],
  ru: [
    '0 приложений',
    '1 приложение',
    '2 приложения',
    '3 приложения',
    '5 приложений',
    '11 приложений',
    '21 приложение',
    '22 приложения',
    '101 приложение',
  ],
  sr: [
    '0 апликација',
    '1 апликација',
    '2 апликације',
    '3 апликације',
    '5 апликација',
    '11 апликација',
    '21 апликација',
    '22 апликације',
    '101 апликација',
  ],
  sv: [
    '0 appar',
    '1 app',
    '2 appar',
    '3 appar',
    '5 appar',
    '11 appar',
    '21 appar',
    '22 appar',
    '101 appar',
  ],
  ta: [
    '0 செயலிகள்',
    '1 செயலி',
    '2 செயலிகள்',
    '3 செயலிகள்',
    '5 செயலிகள்',
    '11 செயலிகள்',
    '21 செயலிகள்',
    '22 செயலிகள்',
    '101 செயலிகள்',
  ],
  te: [
    '0 యాప్‌లు',
    '1 యాప్',
    '2 యాప్‌లు',
    '3 యాప్‌లు',
    '5 యాప్‌లు',
    '11 యాప్‌లు',
    '21 యాప్‌లు',
    '22 యాప్‌లు',
    '101 యాప్‌లు',
  ],
  tr: [
    '0 uygulama',
    '1 uygulama',
    '2 uygulama',
    '3 uygulama',
    '5 uygulama',
    '11 uygulama',
    '21 uygulama',
    '22 uygulama',
    '101 uygulama',
  ],
  uk: [
    '0 застосунків',
    '1 застосунок',
    '2 застосунки',
    '3 застосунки',
    '5 застосунків',
    '11 застосунків',
    '21 застосунок',
    '22 застосунки',
    '101 застосунок',
  ],
  ur: [
    '0 ایپس',
    '1 ایپ',
    '2 ایپس',
    '3 ایپس',
    '5 ایپس',
    '11 ایپس',
    '21 ایپس',
    '22 ایپس',
    '101 ایپس',
  ],
  vi: [
    '0 ứng dụng',
    '1 ứng dụng',
    '2 ứng dụng',
    '3 ứng dụng',
    '5 ứng dụng',
    '11 ứng dụng',
    '21 ứng dụng',
    '22 ứng dụng',
    '101 ứng dụng',
  ],
  zh: [
    '0个应用',
    '1个应用',
    '2个应用',
    '3个应用',
    '5个应用',
    '11个应用',
    '21个应用',
    '22个应用',
    '101个应用',
  ],
};

// Minutes and hours where the forms part most.
const MINUTES: Partial<Record<LanguageCode, readonly string[]>> = {
  ar: [
    '0 دقيقة',
    'دقيقة واحدة',
    'دقيقتان',
    '3 دقائق',
    '5 دقائق',
    '11 دقيقة',
    '21 دقيقة',
    '22 دقيقة',
    '101 دقيقة',
  ],
  cs: [
    '0 minut',
    '1 minuta',
    '2 minuty',
    '3 minuty',
    '5 minut',
    '11 minut',
    '21 minut',
    '22 minut',
    '101 minut',
  ],
  pl: [
    '0 minut',
    '1 minuta',
    '2 minuty',
    '3 minuty',
    '5 minut',
    '11 minut',
    '21 minut',
    '22 minuty',
    '101 minut',
  ],
  ro: [
    '0 minute',
    '1 minut',
    '2 minute',
    '3 minute',
    '5 minute',
    '11 minute',
    '21 de minute',
    '22 de minute',
    '101 minute',
  ],
  ru: [
    '0 минут',
    '1 минута',
    '2 минуты',
    '3 минуты',
    '5 минут',
    '11 минут',
    '21 минута',
    '22 минуты',
    '101 минута',
  ],
  sr: [
    '0 минута',
    '1 минут',
    '2 минута',
    '3 минута',
    '5 минута',
    '11 минута',
    '21 минут',
    '22 минута',
    '101 минут',
  ],
  uk: [
    '0 хвилин',
    '1 хвилина',
    '2 хвилини',
    '3 хвилини',
    '5 хвилин',
    '11 хвилин',
    '21 хвилина',
    '22 хвилини',
    '101 хвилина',
  ],
  ko: ['0분', '1분', '2분', '3분', '5분', '11분', '21분', '22분', '101분'],
};
/**
 * A language left out here gets no hours case, as with Romanian and Korean, which have minutes
 * alone. Hours are not implied by minutes: Serbian says "2 минута" and "5 минута" alike, but "2
 * сата" and "5 сати".
 */
const HOURS: Partial<Record<LanguageCode, readonly string[]>> = {
  ar: [
    '0 ساعة',
    'ساعة واحدة',
    'ساعتان',
    '3 ساعات',
    '5 ساعات',
    '11 ساعة',
    '21 ساعة',
    '22 ساعة',
    '101 ساعة',
  ],
  cs: [
    '0 hodin',
    '1 hodina',
    '2 hodiny',
    '3 hodiny',
    '5 hodin',
    '11 hodin',
    '21 hodin',
    '22 hodin',
    '101 hodin',
  ],
  pl: [
    '0 godzin',
    '1 godzina',
    '2 godziny',
    '3 godziny',
    '5 godzin',
    '11 godzin',
    '21 godzin',
    '22 godziny',
    '101 godzin',
  ],
  ru: [
    '0 часов',
    '1 час',
    '2 часа',
    '3 часа',
    '5 часов',
    '11 часов',
    '21 час',
    '22 часа',
    '101 час',
  ],
  sr: ['0 сати', '1 сат', '2 сата', '3 сата', '5 сати', '11 сати', '21 сат', '22 сата', '101 сат'],
  uk: [
    '0 годин',
    '1 година',
    '2 години',
    '3 години',
    '5 годин',
    '11 годин',
    '21 година',
    '22 години',
    '101 година',
  ],
};

describe('counted words', () => {
  // `APPS` is a full `Record` over `LanguageCode`, so a new language does not compile until its
  // row is written, whereas the minutes and hours tables are partial.
  it.each(LANGUAGE_CODES)('%s says each count of apps in its plural form', (code) => {
    const catalogue = catalogueOf(code);
    // The whole phrase is compared, not just the noun, so the way the number is written counts
    // too: Marathi expects its own digits ("५ ॲप्स"), Hindi expects "5 ऐप", and Arabic expects no
    // digit at all for 1 and 2.
    expect(COUNTS.map((n) => catalogue.counted('COUNT_APPS', n))).toEqual(APPS[code]);
  });

  // Both tables are flattened into triples of word, language and expected row, which makes one
  // case per language present in each table. `as const` keeps the word a literal type, so that
  // `counted` accepts it without a cast.
  it.each([
    ...Object.entries(MINUTES).map(([code, said]) => ['COUNT_MINUTES', code, said] as const),
    ...Object.entries(HOURS).map(([code, said]) => ['COUNT_HOURS', code, said] as const),
  ])('%s in %s', (word, code, said) => {
    // `Object.entries` widens the keys to plain strings; the cast restores the type that the two
    // tables' declarations already guarantee.
    const catalogue = catalogueOf(code as LanguageCode);
    expect(COUNTS.map((n) => catalogue.counted(word, n))).toEqual(said);
  });

  it.each(LANGUAGE_CODES)(
    '%s has the plural categories of Intl.PluralRules, and a text for each counted word in exactly those',
    (code) => {
      // The engine running the tests is the reference here. For English it gives "one" and
      // "other", for Japanese "other" alone.
      const rules = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
      // Both lists are copied before sorting, because `sort` works in place and
      // `PLURAL_CATEGORIES` is shared with the other tests. Sorting leaves the order of the
      // categories out of the comparison.
      expect([...PLURAL_CATEGORIES[code]].sort()).toEqual([...rules].sort());
      const table = translations[code];
      for (const word of COUNTED_WORDS) {
        // The categories are read back from the key names: `COUNT_APPS_OTHER` starts with
        // `COUNT_APPS_`, loses those 11 characters and becomes "other". Any other key with the
        // same prefix would be taken for a category as well and fail the comparison.
        const categories = Object.keys(table)
          .filter((key) => key.startsWith(`${word}_`))
          .map((key) => key.slice(word.length + 1).toLowerCase());
        // Equality works in both directions: a missing form fails, and so does a form the language
        // has no category for.
        expect(categories.sort()).toEqual([...rules].sort());
        for (const category of rules) {
          // The key is built again from the category, the reverse of the slicing above. The
          // pattern allows at most one `#`, at the start, inside or at the end, and requires some
          // other text beside it, so an empty text or a lone `#` fails.
          const text = table[`${word}_${category.toUpperCase()}` as CountedKey];
          // The number is the code's to put; a text carries none, at most a mark of where it stands.
          expect(text).toMatch(/^[^\d#]+(#[^\d#]*)?$|^#[^\d#]+$/);
        }
      }
    },
  );

  it('falls back to the English words while a table lacks them', () => {
    // A shallow copy, so that the deletions below do not reach the Japanese table the other tests
    // read.
    const partial = { ...translations.ja };
    // Japanese has the single category "other", so removing the `_OTHER` keys removes every
    // counted text it has. The cast is needed because TypeScript refuses `delete` on a required
    // property.
    for (const word of COUNTED_WORDS) delete (partial as Record<string, string>)[`${word}_OTHER`];
    const catalogue = createCatalogue(
      {
        english: translations.en,
        // Japanese gets the cut table while the other languages keep their full ones.
        get: (code) => (code === 'ja' ? partial : translations[code]),
        // Loading resolves to the same cut table, so a load cannot bring the missing words back.
        load: () => Promise.resolve(partial),
      },
      'ja',
    );
    // The current language is still Japanese; the phrase comes from the English "other" form
    // instead of "3個のアプリ".
    expect(catalogue.counted('COUNT_APPS', 3)).toBe('3 apps');
  });

  it('without plural rules in the engine, says 1 and every other count in the two forms every table has', () => {
    // Kept before the removal, since the `finally` block has nothing else to restore it from.
    const { PluralRules } = Intl;
    try {
      // `configurable: true` has to stay, or the second `defineProperty` could not put the
      // constructor back.
      Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
      // The catalogues are asked for after the removal, so what they do from here on meets an
      // engine without the constructor.
      expect(catalogueOf('en').counted('COUNT_APPS', 1)).toBe('1 app');
      expect(catalogueOf('en').counted('COUNT_APPS', 3)).toBe('3 apps');
      // Japanese has no separate form for one, so 1 must end at its "other" text rather than at a
      // missing key or the English "1 app".
      expect(catalogueOf('ja').counted('COUNT_APPS', 1)).toBe('1個のアプリ');
    } finally {
      // Runs even when an expectation throws; otherwise `Intl` would stay changed for whatever
      // runs later in the same environment.
      Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, configurable: true });
    }
  });
});
