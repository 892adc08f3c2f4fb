// Keys as the keyboards sold for a language print them.

import type { LanguageCode } from './languageCodes';

// The Delete key's cap where it is not "Delete": German "Entf", French "Suppr".
const DELETE_CAP: Partial<Record<LanguageCode, string>> = {
  de: 'Entf',
  fr: 'Suppr',
  es: 'Supr',
  ca: 'Supr',
  it: 'Canc',
};

/** The cap of a key named as `KeyboardEvent.key` names it ("Delete", "ArrowUp"). */
export function keyCapOf(key: string, language: LanguageCode): string {
  switch (key) {
    case 'Delete':
      return DELETE_CAP[language] ?? 'Delete';
    case 'ArrowUp':
      return '\u2191';
    case 'ArrowDown':
      return '\u2193';
    default:
      return key;
  }
}

/** A combination as its caps read: "Alt+↑". */
export function keysCapOf(keys: string, language: LanguageCode): string {
  return keys
    .split('+')
    .map((key) => keyCapOf(key, language))
    .join('+');
}
