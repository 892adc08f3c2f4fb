import { useEffect, useRef, useState } from 'react';

import type { LanguageCode } from '../../i18n/languageCodes';
import { labelled, listed } from '../../i18n/punctuation';
import { homeEntryKey, type HomeEntry } from './getMainItems';
import { homeNameOf } from './homeName';

export interface FavouriteAnnouncementTexts {
  added: string;
  removed: string;
  /** The language of the texts, whose colon and commas join them. */
  language?: LanguageCode;
}

/**
 * What a screen reader is told when entries join or leave the Home page
 * ("Books: Removed from favourites"), wherever the change came from; a
 * change of order says nothing, nor does the first list.
 */
export function favouritesChangeMessage(
  before: readonly HomeEntry[],
  after: readonly HomeEntry[],
  texts: FavouriteAnnouncementTexts,
): string | null {
  const language = texts.language ?? 'en';
  const had = new Set(before.map(homeEntryKey));
  const has = new Set(after.map(homeEntryKey));
  const parts = [
    ...after
      .filter((entry) => !had.has(homeEntryKey(entry)))
      .map((entry) => labelled(homeNameOf(entry), texts.added, language)),
    ...before
      .filter((entry) => !has.has(homeEntryKey(entry)))
      .map((entry) => labelled(homeNameOf(entry), texts.removed, language)),
  ];
  return parts.length > 0 ? listed(parts, language) : null;
}

/** The latest announcement of entries that joined or left the list. */
export function useFavouriteAnnouncements(
  items: readonly HomeEntry[],
  texts: FavouriteAnnouncementTexts,
): string | null {
  const shown = useRef(items);
  const [message, setMessage] = useState<string | null>(null);
  const { added, removed, language } = texts;
  useEffect(() => {
    const next = favouritesChangeMessage(shown.current, items, { added, removed, language });
    shown.current = items;
    if (next !== null) setMessage(next);
  }, [items, added, removed, language]);
  return message;
}
