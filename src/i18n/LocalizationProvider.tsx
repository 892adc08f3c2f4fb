import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { locales } from '../native/locales';
import { setLanguagePref } from '../store/actions';
import { i18n, isLanguageCode, type LanguageCode } from './catalogue';
import { chooseLanguage } from './chooseLanguage';
import { LocalizationContext } from './LocalizationContext';

function phoneLanguage(): LanguageCode {
  return chooseLanguage(locales.preferredLocales().map((locale) => locale.languageCode));
}

/**
 * The language follows the phone's own list: chosen when the screens are
 * created and again on every change of the phone's locale.
 */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  // Chosen before the first drawing, so no screen shows another language first.
  const [appLanguage, setLanguage] = useState<LanguageCode>(() => {
    const chosen = phoneLanguage();
    i18n.setLanguage(chosen);
    return chosen;
  });

  const setAppLanguage = useCallback(
    (code: string) => {
      if (!isLanguageCode(code) || !i18n.setLanguage(code)) return;
      setLanguage(code);
      dispatch(setLanguagePref(code));
    },
    [dispatch],
  );

  useEffect(() => {
    // The choice made before the first drawing is stored once mounted.
    dispatch(setLanguagePref(i18n.getLanguage()));
    return locales.subscribe(() => setAppLanguage(phoneLanguage()));
  }, [dispatch, setAppLanguage]);

  const value = useMemo(
    () => ({ translations: i18n, appLanguage, setAppLanguage }),
    [appLanguage, setAppLanguage],
  );
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
