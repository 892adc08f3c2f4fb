/*
 * Checks how a catalogue picks its language and looks up texts, mostly on fresh instances so that
 * one test's choice does not reach another. `setLanguage` switches at once or returns false, while
 * `load` fetches the table first and resolves to whether the switch happened. After a refusal the
 * previous language and its texts must stay.
 */
import { translations } from '../allTranslations';
import { createCatalogue, i18n, LANGUAGE_CODES } from '../catalogue';

describe('catalogue', () => {
  it('starts in English and lists its languages in catalogue order', () => {
    const catalogue = createCatalogue();
    expect(catalogue.getLanguage()).toBe('en');
    expect(catalogue.t('CANCEL')).toBe('Cancel');
    expect(catalogue.languages()).toEqual(LANGUAGE_CODES);
    expect(i18n.getLanguage()).toBe('en');
  });

  it('loads a table when first chosen and looks keys up in the current language', async () => {
    const catalogue = createCatalogue();
    // `load` also makes the language current, with no `setLanguage` call after it.
    expect(await catalogue.load('fr')).toBe(true);
    expect(catalogue.getLanguage()).toBe('fr');
    expect(catalogue.t('HIDE_CLOCK')).toBe(translations.fr.HIDE_CLOCK);
    expect(await catalogue.load('ja')).toBe(true);
    expect(catalogue.t('HIDE_CLOCK')).toBe(translations.ja.HIDE_CLOCK);
    // A table at hand is taken at once.
    expect(catalogue.setLanguage('fr')).toBe(true);
    expect(catalogue.t('HIDE_CLOCK')).toBe(translations.fr.HIDE_CLOCK);
    expect(catalogue.setLanguage('en')).toBe(true);
    expect(catalogue.t('HIDE_CLOCK')).toBe('Hide Clock');
  });

  it('keeps the current language while a table that failed to load is chosen', async () => {
    const english = translations.en;
    // A table source that has only English: `get` finds nothing for other codes and `load`
    // rejects. The rejection must come out as false, not as an error thrown at the caller.
    const failing = createCatalogue({
      english,
      get: (code) => (code === 'en' ? english : undefined),
      load: (code) =>
        code === 'en' ? Promise.resolve(english) : Promise.reject(new Error('offline')),
    });
    expect(failing.setLanguage('de')).toBe(false);
    expect(await failing.load('de')).toBe(false);
    expect(failing.getLanguage()).toBe('en');
    expect(failing.t('YES')).toBe(english.YES);
  });

  // Codes must match exactly, so another case or a region suffix is refused. `toString` and
  // `__proto__` are names that plain objects inherit, which a bare property lookup would take for
  // known languages.
  it.each(['xx', 'is', 'DE', 'de-CH', '', 'english', 'toString', '__proto__'])(
    'ignores the unknown code %p and keeps the current language',
    async (code) => {
      const catalogue = createCatalogue();
      // German is loaded first so that keeping the current language can be told apart from falling
      // back to English.
      await catalogue.load('de');
      expect(catalogue.setLanguage(code)).toBe(false);
      expect(await catalogue.load(code)).toBe(false);
      expect(catalogue.getLanguage()).toBe('de');
      expect(catalogue.t('YES')).toBe(translations.de.YES);
    },
  );

  it('keeps separate catalogues apart', () => {
    const first = createCatalogue();
    const second = createCatalogue();
    first.setLanguage('es');
    expect(second.getLanguage()).toBe('en');
    // The shared catalogue is the one the provider hands to the screens, so it must not follow a
    // separate instance.
    expect(i18n.getLanguage()).toBe('en');
  });
});
