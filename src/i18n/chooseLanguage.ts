import { DEFAULT_LANGUAGE } from '../common/constants';
import { isLanguageCode, type LanguageCode } from './languageCodes';

// Android still reports some languages by their withdrawn ISO 639 codes, and Norwegian
// phones report Bokmål ("nb") rather than the "no" the catalogue is keyed by.
const PLATFORM_ALIASES: ReadonlyMap<string, LanguageCode> = new Map<string, LanguageCode>([
  ['iw', 'he'],
  ['in', 'id'],
  ['nb', 'no'],
]);

function baseLanguage(code: string): string {
  const language = code.split(/[-_]/)[0].toLowerCase();
  return PLATFORM_ALIASES.get(language) ?? language;
}

/** The first of the phone's languages that the catalogue has, else the default language. */
export function chooseLanguage(preferredLanguageCodes: readonly string[]): LanguageCode {
  for (const code of preferredLanguageCodes) {
    const language = baseLanguage(code);
    if (isLanguageCode(language)) {
      return language;
    }
  }
  return DEFAULT_LANGUAGE;
}
