import type { PreferredLocale } from '../native/locales/types';
import { isLanguageCode, type LanguageCode } from '../i18n/languageCodes';

const ENGLISH = 'en';

/**
 * The weather service's code for each of the launcher's languages. The service
 * knows several of them under codes of its own; those it lacks get English
 * descriptions, which is what it would answer anyway. Portuguese and Chinese
 * depend on the phone's region and script (`serviceLanguageOf`).
 */
export const SERVICE_LANGUAGE_OF: Record<LanguageCode, string> = {
  af: 'af',
  ar: 'ar',
  bg: 'bg',
  ca: 'ca',
  cs: 'cz',
  da: 'da',
  de: 'de',
  el: 'el',
  en: 'en',
  es: 'es',
  fi: 'fi',
  fr: 'fr',
  he: 'he',
  hi: 'hi',
  hu: 'hu',
  id: 'id',
  it: 'it',
  ja: 'ja',
  ko: 'kr',
  ku: ENGLISH,
  mr: ENGLISH,
  nl: 'nl',
  no: 'no',
  pl: 'pl',
  pt: 'pt',
  ro: 'ro',
  ru: 'ru',
  sr: 'sr',
  sv: 'sv',
  ta: ENGLISH,
  te: ENGLISH,
  tr: 'tr',
  uk: 'ua',
  ur: ENGLISH,
  vi: 'vi',
  zh: 'zh_cn',
};

const TRADITIONAL_CHINESE = /^zh[-_](hant|tw|hk|mo)\b/i;
const BRAZILIAN_PORTUGUESE = /^pt[-_](br)\b/i;

/**
 * The service's code for the launcher's language. The phone's first locale in
 * that language decides between Brazilian and European Portuguese and between
 * Simplified and Traditional Chinese.
 */
export function serviceLanguageOf(
  language: string | undefined,
  preferred: readonly PreferredLocale[] = [],
): string {
  if (!language || !isLanguageCode(language)) return ENGLISH;
  const spoken = preferred.find((locale) => locale.languageCode.toLowerCase() === language);
  const tag = spoken?.languageTag ?? '';
  if (language === 'pt' && BRAZILIAN_PORTUGUESE.test(tag)) return 'pt_br';
  if (language === 'zh' && TRADITIONAL_CHINESE.test(tag)) return 'zh_tw';
  return SERVICE_LANGUAGE_OF[language];
}
