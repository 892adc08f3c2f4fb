// The lines of the import dialog and of a kept copy, in the language in force.
// Texts carry no placeholders, so each line is a label and its value.

import type { Catalogue } from '../i18n/catalogue';
import type { StringKey } from '../i18n/keys';
import type { LanguageCode } from '../i18n/languageCodes';
import { labelled, listed, numberText } from '../i18n/punctuation';
import type { KeptCopy, KeptReason } from '../store/keptCopies';
import type { SettingsFileSummary } from '../store/settingsFile/applySettingsFile';
import { FONT_CHOICES, FONT_SIZE_CHOICES } from './fontChoices';
import { DARK_THEME_CHOICES, LIGHT_THEME_CHOICES } from './themeChoices';

type Translate = (key: StringKey) => string;

/**
 * Looks through the dark and light choices together; an id in neither is shown as its number, so
 * 99 would read "#99".
 */
function themeName(id: number): string {
  return [...DARK_THEME_CHOICES, ...LIGHT_THEME_CHOICES].find((c) => c.id === id)?.text ?? `#${id}`;
}

function fontName(id: string): string {
  return FONT_CHOICES.find((c) => c.id === id)?.text ?? id;
}

/**
 * Only an exact match with a listed scale gets a translated name; any other scale is shown as the
 * bare number.
 */
function fontSizeName(scale: number, t: Translate): string {
  const choice = FONT_SIZE_CHOICES.find((c) => c.scale === scale);
  return choice ? t(choice.text) : String(scale);
}

/** Names shown of the apps not installed here; the rest are counted, so the dialog stays short. */
export const NAMED_NOT_INSTALLED = 5;

// What stands between the names and "and 148 more": Japanese lists it as one
// more item, Chinese joins it without a space.
const BEFORE_THE_REST: Partial<Record<LanguageCode, string>> = { ja: '、', zh: '' };

/** "Notes, Radio and 148 more": a few names, and how many more, as the language says it. */
export function namedAndCounted(
  names: readonly string[],
  words: Pick<Catalogue, 'counted'>,
  language: LanguageCode,
): string {
  // Counting one more would take as much room as naming it.
  if (names.length <= NAMED_NOT_INSTALLED + 1) return listed(names, language);
  const shown = names.slice(0, NAMED_NOT_INSTALLED);
  const rest = words.counted('COUNT_AND_MORE', names.length - shown.length);
  return `${listed(shown, language)}${BEFORE_THE_REST[language] ?? ' '}${rest}`;
}

export function settingsFileSummary(
  summary: SettingsFileSummary,
  repaired: boolean,
  words: Pick<Catalogue, 't' | 'counted'>,
  language: LanguageCode,
): string[] {
  const { t } = words;
  const line = (key: StringKey, value: string | number) =>
    labelled(t(key), typeof value === 'number' ? numberText(value, language) : value, language);
  // A count of nothing is no news, but for the tasks: the file's empty list
  // replaces the one here.
  const counts = (
    [
      ['FAVOURITES', summary.favourites],
      ['HIDDEN_APPS', summary.hiddenApps],
      ['RENAMED_APPS', summary.renamedApps],
      ['TASKS', summary.tasks],
    ] as const
  ).filter(([key, count]) => count > 0 || key === 'TASKS');
  const lines = [
    t('WILL_BE_REPLACED'),
    // An empty line sets the list apart from the sentence.
    '',
    ...counts.map(([key, count]) => line(key, count)),
    line('THEME', themeName(summary.theme)),
    line('FONT', fontName(summary.font)),
    line('FONT_SIZE', fontSizeName(summary.fontSize, t)),
  ];
  if (summary.notInstalled.length > 0) {
    lines.push(line('NOT_INSTALLED_HERE', namedAndCounted(summary.notInstalled, words, language)));
  }
  if (repaired) lines.push(t('VALUES_NOT_READ'));
  return lines;
}

/**
 * Typed over every `KeptReason`, so a reason added there fails to compile until it has a text
 * here.
 */
const REASONS: Readonly<Record<KeptReason, StringKey>> = {
  unreadable: 'KEPT_UNREADABLE',
  newer: 'KEPT_NEWER',
  older: 'KEPT_OLDER',
  repaired: 'KEPT_REPAIRED',
  replaced: 'KEPT_REPLACED',
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local date and time to the second, in the same digits in every language. */
export function keptAtText(at: number): string {
  const d = new Date(at);
  return (
    `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())} ` +
    `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`
  );
}

/** A size in the language's numbers and units: "512 bytes", "3,2 kB", "3,2 ko". */
export function sizeText(bytes: number, language: LanguageCode): string {
  const [unit, value] =
    bytes < 1000
      ? (['byte', bytes] as const)
      : bytes < 1_000_000
        ? (['kilobyte', bytes / 1000] as const)
        : (['megabyte', bytes / 1_000_000] as const);
  const fraction = unit === 'byte' ? 0 : 1;
  const digits = { minimumFractionDigits: fraction, maximumFractionDigits: fraction };
  try {
    return new Intl.NumberFormat(language, {
      style: 'unit',
      unit,
      unitDisplay: unit === 'byte' ? 'long' : 'short',
      ...digits,
    }).format(value);
  } catch {
    // An engine without units: the language's number and the international symbol.
    return `${new Intl.NumberFormat(language, digits).format(value)} ${UNIT_SYMBOL[unit]}`;
  }
}

const UNIT_SYMBOL = { byte: 'B', kilobyte: 'kB', megabyte: 'MB' } as const;

export function keptCopyText(copy: KeptCopy, t: Translate, language: LanguageCode): string {
  return `${keptAtText(copy.at)} · ${t(REASONS[copy.reason])} · ${sizeText(copy.size, language)}`;
}
