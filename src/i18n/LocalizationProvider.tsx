import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { locales } from '../native/locales';
import { setLanguagePref } from '../store/actions';
import { i18n, isLanguageCode, type LanguageCode } from './catalogue';
import { chooseDateLocale } from './dateLocales';
import { LocalizationContext } from './LocalizationContext';
import { phoneLanguage } from './phoneLanguage';

/**
 * The language follows the phone's own list: chosen when the screens are
 * created and again on every change of the phone's locale.
 */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  // Chosen before the first drawing, so no screen shows another language first
  // (the restoration gate waits for its table where tables load on demand).
  const [appLanguage, setLanguage] = useState<LanguageCode>(() => {
    i18n.setLanguage(phoneLanguage());
    chooseDateLocale(i18n.getLanguage());
    return i18n.getLanguage();
  });

  const setAppLanguage = useCallback(
    (code: string) => {
      if (!isLanguageCode(code)) return;
      const switchTo = () => {
        chooseDateLocale(code);
        setLanguage(code);
        dispatch(setLanguagePref(code));
      };
      if (i18n.setLanguage(code)) {
        switchTo();
        return;
      }
      // Drawn in the new language once its table has arrived.
      void i18n.load(code).then((switched) => {
        if (switched) switchTo();
      });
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
