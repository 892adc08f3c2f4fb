// On the phone every table is in the one bundle: all are at hand at once.

import { translations } from './allTranslations';
import type { LanguageTables } from './languageTablesTypes';

export const languageTables = {
  english: translations.en,
  get: (code) => translations[code],
  load: (code) => Promise.resolve(translations[code]),
} satisfies LanguageTables;
