import { useCallback, useContext } from 'react';

import { LocalizationContext } from './LocalizationContext';

// Making a number format is costly (the start drew three of them, each time
// the battery or a progress bar was drawn); one per language is kept.
const formats = new Map<string, Intl.NumberFormat>();

function percentFormat(language: string): Intl.NumberFormat {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { style: 'percent', maximumFractionDigits: 0 });
    formats.set(language, format);
  }
  return format;
}

/**
 * Whole percents as the current language writes them ("97 %", "%97"); a
 * screen reader says the sign in its own words.
 */
export function usePercent(): (percent: number) => string {
  const { appLanguage } = useContext(LocalizationContext);
  return useCallback(
    (percent: number) => percentFormat(appLanguage).format(percent / 100),
    [appLanguage],
  );
}
