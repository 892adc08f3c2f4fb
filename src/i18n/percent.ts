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
 * Whole percents in English, as its number format writes them: the first
 * number format of a page costs some 40 ms of the start (the battery and the
 * day's progress are drawn with the first frame), and English is the
 * language of most starts.
 */
function englishPercent(percent: number): string | null {
  return Number.isInteger(percent) && percent >= 0 && percent < 1000 ? `${percent}%` : null;
}

/** `percent` (a whole number) as `language` writes it. */
export function formatPercent(language: string, percent: number): string {
  return (
    (language === 'en' ? englishPercent(percent) : null) ??
    percentFormat(language).format(percent / 100)
  );
}

/**
 * Whole percents as the current language writes them ("97 %", "%97"); a
 * screen reader says the sign in its own words.
 */
export function usePercent(): (percent: number) => string {
  const { appLanguage } = useContext(LocalizationContext);
  return useCallback((percent: number) => formatPercent(appLanguage, percent), [appLanguage]);
}
