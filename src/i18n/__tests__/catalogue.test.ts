import { createCatalogue, i18n, LANGUAGE_CODES, translations } from '../catalogue';

describe('catalogue', () => {
  it('starts in English and lists its languages in catalogue order', () => {
    const catalogue = createCatalogue();
    expect(catalogue.getLanguage()).toBe('en');
    expect(catalogue.t('CANCEL')).toBe('Cancel');
    expect(catalogue.languages()).toEqual(LANGUAGE_CODES);
    expect(i18n.getLanguage()).toBe('en');
  });

  it('looks keys up in the current language', () => {
    const catalogue = createCatalogue();
    expect(catalogue.setLanguage('fr')).toBe(true);
    expect(catalogue.getLanguage()).toBe('fr');
    expect(catalogue.t('HIDE_CLOCK')).toBe(translations.fr.HIDE_CLOCK);
    expect(catalogue.setLanguage('ja')).toBe(true);
    expect(catalogue.t('HIDE_CLOCK')).toBe(translations.ja.HIDE_CLOCK);
    expect(catalogue.setLanguage('en')).toBe(true);
    expect(catalogue.t('HIDE_CLOCK')).toBe('Hide Clock');
  });

  it.each(['xx', 'is', 'DE', 'de-CH', '', 'english', 'toString', '__proto__'])(
    'ignores the unknown code %p and keeps the current language',
    (code) => {
      const catalogue = createCatalogue();
      catalogue.setLanguage('de');
      expect(catalogue.setLanguage(code)).toBe(false);
      expect(catalogue.getLanguage()).toBe('de');
      expect(catalogue.t('YES')).toBe(translations.de.YES);
    },
  );

  it('keeps separate catalogues apart', () => {
    const first = createCatalogue();
    const second = createCatalogue();
    first.setLanguage('es');
    expect(second.getLanguage()).toBe('en');
    expect(i18n.getLanguage()).toBe('en');
  });
});
