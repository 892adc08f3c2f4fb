import type { LanguageCode } from './languageCodes';

// Kurdish is carried as Kurmanji in Latin script, so it reads left to right.
const RIGHT_TO_LEFT: ReadonlySet<LanguageCode> = new Set<LanguageCode>(['ar', 'he', 'ur']);

export function isRightToLeft(code: LanguageCode): boolean {
  return RIGHT_TO_LEFT.has(code);
}
