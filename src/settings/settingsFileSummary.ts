// The lines of the import dialog and of a kept copy, in the language in force.
// Texts carry no placeholders, so each line is a label and its value.

import type { StringKey } from '../i18n/keys';
import type { KeptCopy, KeptReason } from '../store/keptCopies';
import type { SettingsFileSummary } from '../store/settingsFile/applySettingsFile';
import { FONT_CHOICES, FONT_SIZE_CHOICES } from './fontChoices';
import { DARK_THEME_CHOICES, LIGHT_THEME_CHOICES } from './themeChoices';

type Translate = (key: StringKey) => string;

function themeName(id: number): string {
  return [...DARK_THEME_CHOICES, ...LIGHT_THEME_CHOICES].find((c) => c.id === id)?.text ?? `#${id}`;
}

function fontName(id: string): string {
  return FONT_CHOICES.find((c) => c.id === id)?.text ?? id;
}

function fontSizeName(scale: number, t: Translate): string {
  const choice = FONT_SIZE_CHOICES.find((c) => c.scale === scale);
  return choice ? t(choice.text) : String(scale);
}

export function settingsFileSummary(
  summary: SettingsFileSummary,
  repaired: boolean,
  t: Translate,
): string[] {
  const line = (key: StringKey, value: string | number) => `${t(key)}: ${value}`;
  // A count of nothing is no news: only what the file holds is listed.
  const counts = (
    [
      ['FAVOURITES', summary.favourites],
      ['HIDDEN_APPS', summary.hiddenApps],
      ['RENAMED_APPS', summary.renamedApps],
      ['TASKS', summary.tasks],
    ] as const
  ).filter(([, count]) => count > 0);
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
    lines.push(line('NOT_INSTALLED_HERE', summary.notInstalled.join(', ')));
  }
  if (repaired) lines.push(t('VALUES_NOT_READ'));
  return lines;
}

const REASONS: Readonly<Record<KeptReason, StringKey>> = {
  unreadable: 'KEPT_UNREADABLE',
  newer: 'KEPT_NEWER',
  older: 'KEPT_OLDER',
  repaired: 'KEPT_REPAIRED',
  replaced: 'KEPT_REPLACED',
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local date and time, in the same digits in every language. */
export function keptAtText(at: number): string {
  const d = new Date(at);
  return (
    `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())} ` +
    `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`
  );
}

export function sizeText(bytes: number): string {
  if (bytes < 1000) return `${bytes} B`;
  if (bytes < 1_000_000) return `${(bytes / 1000).toFixed(1)} kB`;
  return `${(bytes / 1_000_000).toFixed(1)} MB`;
}

export function keptCopyText(copy: KeptCopy, t: Translate): string {
  return `${keptAtText(copy.at)} · ${t(REASONS[copy.reason])} · ${sizeText(copy.size)}`;
}
