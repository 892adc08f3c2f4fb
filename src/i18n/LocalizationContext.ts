import { createContext, useCallback, useContext, useMemo } from 'react';

import { i18n, type Catalogue, type LanguageCode } from './catalogue';
import type { StringKey } from './keys';
import type { Words } from './spokenDuration';
import { isRightToLeft } from './textDirection';

export interface LocalizationValue {
  translations: Catalogue;
  /** The current language; "en" until the first choice. */
  appLanguage: LanguageCode;
  setAppLanguage: (code: string) => void;
}

/** Before a provider exists: the catalogue, English, and a choice that does nothing. */
export const LocalizationContext = createContext<LocalizationValue>({
  translations: i18n,
  appLanguage: 'en',
  setAppLanguage: () => undefined,
});

/** The text of a key in the current language; redraws when the language changes. */
export function useTranslation(): (key: StringKey) => string {
  const { translations, appLanguage } = useContext(LocalizationContext);
  // A new function per language, so memoised readers draw the new texts too.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: StringKey) => translations.t(key), [translations, appLanguage]);
}

/** The texts, counted words and language that joined texts are made of; new per language. */
export function useWords(): Words {
  const { translations, appLanguage } = useContext(LocalizationContext);
  return useMemo(
    () => ({
      t: (key) => translations.t(key),
      counted: (word, count) => translations.counted(word, count),
      getLanguage: () => translations.getLanguage(),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [translations, appLanguage],
  );
}

/** Whether the launcher's language reads right to left (Arabic, Hebrew, Urdu). */
export function useIsRightToLeft(): boolean {
  return isRightToLeft(useContext(LocalizationContext).appLanguage);
}
