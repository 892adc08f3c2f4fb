// The punctuation that joins texts and values, as each language sets it.

import type { LanguageCode } from './languageCodes';

// French sets a no-break space before the colon; Chinese and Japanese a full-width colon.
const COLON: Partial<Record<LanguageCode, string>> = {
  fr: '\u00a0: ',
  zh: '：',
  ja: '：',
};

const LIST_SEPARATOR: Partial<Record<LanguageCode, string>> = {
  zh: '、',
  ja: '、',
  ar: '، ',
  ur: '، ',
};

/** A label and its value: "Favourites: 3", "Favoris : 3", "收藏：3". */
export function labelled(label: string, value: string, language: LanguageCode): string {
  return `${label}${COLON[language] ?? ': '}${value}`;
}

/** Names one after another: "Maps, Mail", "地图、邮件". */
export function listed(names: readonly string[], language: LanguageCode): string {
  return names.join(LIST_SEPARATOR[language] ?? ', ');
}

const numbers = new Map<LanguageCode, Intl.NumberFormat>();

/**
 * A whole number as English writes it ("1,000"), without a number format: the
 * first one of a page costs some 40 ms, and the Home page's first frame says
 * its screen time in words.
 */
function englishWholeNumber(value: number): string | null {
  return Number.isSafeInteger(value) && value >= 0
    ? String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',')
    : null;
}

/** A whole number in the language's digits and grouping: "1 000" in French. */
export function numberText(value: number, language: LanguageCode): string {
  const english = language === 'en' ? englishWholeNumber(value) : null;
  if (english !== null) return english;
  let format = numbers.get(language);
  if (format === undefined) {
    format = new Intl.NumberFormat(language);
    numbers.set(language, format);
  }
  return format.format(value);
}
