/*
 * Holds `formatPercent`, `numberText` and `pluralCategoryOf` to the answers of the engine's own
 * Intl objects, so the expected values follow the locale data of the engine that runs the tests.
 */
import { pluralCategoryOf } from '../counted';
import { numberText } from '../punctuation';
import { formatPercent } from '../percent';

describe('formatPercent', () => {
  // English is written without a number format; it must read as one writes it.
  it.each([0, 1, 9, 42, 99, 100, 101, 999, 1000, 12345, -3, 14.5, 0.5, 99.6])(
    'writes %p in English as the number format does',
    (percent) => {
      // The percent style multiplies by 100, hence the division below: 99.6 becomes 0.996 and
      // reads "100%".
      const format = new Intl.NumberFormat('en', { style: 'percent', maximumFractionDigits: 0 });
      expect(formatPercent('en', percent)).toBe(format.format(percent / 100));
    },
  );

  it.each([
    ['de', 97],
    ['fr', 5],
    ['tr', 40],
    ['ar', 73],
  ])('writes %s in its own way', (language, percent) => {
    const format = new Intl.NumberFormat(language, {
      style: 'percent',
      maximumFractionDigits: 0,
    });
    expect(formatPercent(language, percent)).toBe(format.format(percent / 100));
    // If both sides fell back to English they would still agree above; this line would then fail.
    expect(formatPercent(language, percent)).not.toBe(`${percent}%`);
  });
});

describe('English numbers and plurals without Intl objects', () => {
  it.each([0, 1, 7, 999, 1000, 1234, 99999, 1234567, Number.MAX_SAFE_INTEGER, -5, 2.5])(
    'writes %p as the number format does',
    (value) => {
      expect(numberText(value, 'en')).toBe(new Intl.NumberFormat('en').format(value));
    },
  );

  // Only 1.5 reaches `Intl.PluralRules` inside `pluralCategoryOf`; the whole numbers take its
  // English shortcut.
  it.each([0, 1, 2, 3, 11, 21, 101, 1000, 1.5, 1.0])(
    'gives %p the plural category the rules give',
    (count) => {
      expect(pluralCategoryOf('en', count)).toBe(new Intl.PluralRules('en').select(count));
    },
  );
});
