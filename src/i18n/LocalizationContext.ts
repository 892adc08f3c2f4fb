import { createContext, useCallback, useContext } from 'react';

import { i18n, type Catalogue, type LanguageCode } from './catalogue';
import type { StringKey } from './keys';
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

/** Whether the launcher's language reads right to left (Arabic, Hebrew, Urdu). */
export function useIsRightToLeft(): boolean {
  return isRightToLeft(useContext(LocalizationContext).appLanguage);
}
