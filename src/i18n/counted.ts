// A number and the word it counts, as the language says them: Czech "3 aplikace"
// but "5 aplikací", Arabic "تطبيقان" for two.

import type { CountedKey, CountedWord, Translations } from './keys';
import type { LanguageCode } from './languageCodes';
import type { PluralCategory } from './pluralCategories';
import { numberText } from './punctuation';

// Forms that say the number themselves: Arabic "تطبيق واحد" (one app), "تطبيقان" (two apps).
const SAID_WITHOUT_NUMBER: Partial<Record<LanguageCode, readonly PluralCategory[]>> = {
  ar: ['one', 'two'],
};

// Counters that follow the number without a space: "3개의 앱", "52分".
const JOINED_TO_NUMBER: ReadonlySet<LanguageCode> = new Set(['ja', 'ko', 'zh']);

/** Where a counted text that does not begin with the number has it. */
const NUMBER_MARK = '#';

const rules = new Map<LanguageCode, Intl.PluralRules>();

/**
 * The plural category the language uses for `count`. An engine without
 * plural rules gets English's two, which every table has a text for.
 */
export function pluralCategoryOf(language: LanguageCode, count: number): PluralCategory {
  // English whole numbers need no rules (whose first making costs the start
  // some milliseconds): one for 1, other for the rest.
  if (typeof Intl.PluralRules !== 'function' || (language === 'en' && Number.isInteger(count)))
    return count === 1 ? 'one' : 'other';
  let rule = rules.get(language);
  if (rule === undefined) {
    rule = new Intl.PluralRules(language);
    rules.set(language, rule);
  }
  return rule.select(count);
}

/**
 * `count` and the form of `word` for it in `table`, the table of `language`;
 * undefined when the table has no text for the word.
 */
export function countedPhrase(
  table: Translations,
  language: LanguageCode,
  word: CountedWord,
  count: number,
): string | undefined {
  const category = pluralCategoryOf(language, count);
  const key = `${word}_${category.toUpperCase()}` as CountedKey;
  const text = table[key] ?? table[`${word}_OTHER`];
  if (text === undefined) return undefined;
  const number = numberText(count, language);
  // "и ещё #": the text says where the number stands.
  if (text.includes(NUMBER_MARK)) return text.replace(NUMBER_MARK, number);
  if (text === table[key] && SAID_WITHOUT_NUMBER[language]?.includes(category)) return text;
  return JOINED_TO_NUMBER.has(language) ? `${number}${text}` : `${number} ${text}`;
}
