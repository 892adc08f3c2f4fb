// The system's text size factor, read once and followed by one subscription
// however many texts ask for it.

import { useSyncExternalStore } from 'react';

import { fontScale } from '../../native/fontScale';

let scale = fontScale.current();
const listeners = new Set<() => void>();
let unsubscribe: (() => void) | null = null;

function follow(listener: () => void): () => void {
  if (!unsubscribe) {
    scale = fontScale.current();
    unsubscribe = fontScale.subscribe((next) => {
      scale = next;
      for (const each of [...listeners]) each();
    });
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && unsubscribe) {
      unsubscribe();
      unsubscribe = null;
    }
  };
}

const readScale = () => (unsubscribe ? scale : fontScale.current());

/** The factor the system draws text at: what layouts measured from text sizes must allow for. */
export function useSystemFontScale(): number {
  return useSyncExternalStore(follow, readScale, readScale);
}

/** Whether the launcher applies the factor to its texts itself (the browser), or the system does. */
export const launcherAppliesFontScale = !fontScale.appliedBySystem;

/**
 * A glyph's size that follows the system's text size as the text beside it
 * does: the icon font is drawn at its given size everywhere.
 */
export function useGlyphSize(size: number): number {
  return Math.round(size * useSystemFontScale());
}
