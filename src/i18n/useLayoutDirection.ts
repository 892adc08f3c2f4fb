import { useContext } from 'react';

import { LocalizationContext } from './LocalizationContext';
import { isRightToLeft } from './textDirection';

/** The direction rows are laid out in: right to left in the languages written so. */
export function useLayoutDirection(): 'ltr' | 'rtl' {
  const { appLanguage } = useContext(LocalizationContext);
  return isRightToLeft(appLanguage) ? 'rtl' : 'ltr';
}
