import { useCallback, useContext } from 'react';

import { LocalizationContext } from './LocalizationContext';

/**
 * Whole percents as the current language writes them ("97 %", "%97"); a
 * screen reader says the sign in its own words.
 */
export function usePercent(): (percent: number) => string {
  const { appLanguage } = useContext(LocalizationContext);
  return useCallback(
    (percent: number) =>
      new Intl.NumberFormat(appLanguage, { style: 'percent', maximumFractionDigits: 0 }).format(
        percent / 100,
      ),
    [appLanguage],
  );
}
