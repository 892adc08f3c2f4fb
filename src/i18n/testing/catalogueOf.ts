import { translations } from '../allTranslations';
import { createCatalogue, type Catalogue } from '../catalogue';
import type { LanguageCode } from '../languageCodes';

/** A catalogue with every table at hand, in `language`. */
export function catalogueOf(language: LanguageCode): Catalogue {
  return createCatalogue(
    {
      english: translations.en,
      get: (code) => translations[code],
      load: (code) => Promise.resolve(translations[code]),
    },
    language,
  );
}
