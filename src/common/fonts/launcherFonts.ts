// Fonts load when they are first asked for: the glyph font of the icons at
// once (an icon draws nothing until its font is loaded), the font in use
// before the first drawing, every other face when it is first drawn (the font
// list in the settings, say). Text drawn before its font on the phone keeps the
// fallback face, so whoever draws text in a face waits until it has settled.

import { loadAsync } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

import { DEFAULT_FONT } from '../constants';
import { FONT_FILES } from './fontFiles';
import { LauncherIcons } from './launcherIcons';

/** The key of the icons' glyph font, as the icon set names it. */
export const ICON_FONT = LauncherIcons.getFontFamily();

type LoadState = 'loading' | 'loaded' | 'failed';

const FILES: Readonly<Record<string, unknown>> = { ...FONT_FILES, ...LauncherIcons.font };
const states = new Map<string, LoadState>();
const loads = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

function settle(fontId: string, next: LoadState): void {
  states.set(fontId, next);
  for (const listener of [...listeners]) listener();
}

/**
 * Loads the face of `fontId` once; settles when it has loaded or failed (text
 * then uses the fallback face). An id without a file of its own (the platform's
 * monospace face) is settled at once.
 */
export function loadFont(fontId: string): Promise<void> {
  const known = loads.get(fontId);
  if (known) return known;
  const file = FILES[fontId];
  let load: Promise<void>;
  if (file === undefined) {
    states.set(fontId, 'loaded');
    load = Promise.resolve();
  } else {
    states.set(fontId, 'loading');
    load = loadAsync({ [fontId]: file as number }).then(
      () => settle(fontId, 'loaded'),
      () => settle(fontId, 'failed'),
    );
  }
  loads.set(fontId, load);
  return load;
}

/** Whether the face of `fontId` is there to draw in. */
export function isFontLoaded(fontId: string): boolean {
  return states.get(fontId) === 'loaded';
}

export function isFontSettled(fontId: string): boolean {
  const state = states.get(fontId);
  return state !== undefined && state !== 'loading';
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Loads the faces of `fontIds`; true once each has settled, and redraws the caller when they have. */
export function useFontsSettled(fontIds: readonly string[]): boolean {
  const key = fontIds.join('\n');
  useEffect(() => {
    for (const id of key === '' ? [] : key.split('\n')) void loadFont(id);
  }, [key]);
  const allSettled = () => fontIds.every(isFontSettled);
  return useSyncExternalStore(subscribe, allSettled, allSettled);
}

// The icons are on the first page, and so is the default face, the one most
// starts draw in: it is asked for now, beside the reading of the saved tree,
// rather than once that tree has named the font in use.
void loadFont(ICON_FONT);
void loadFont(DEFAULT_FONT);
