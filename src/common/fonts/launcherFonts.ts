// The launcher's fonts start loading as soon as this module is loaded, at
// process start, so that they load alongside the restoration of the store.
// The glyph font of the icons is among them: an icon draws nothing until its
// font is loaded.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';

import { FONT_FILES } from './fontFiles';

type LoadState = 'loading' | 'loaded' | 'failed';

let state: LoadState = 'loading';
const listeners = new Set<() => void>();

function settle(next: LoadState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

/** Settles when every font has loaded, or when loading failed (text then uses the fallback). */
export const fontsSettled: Promise<void> = loadAsync({ ...FONT_FILES, ...MaterialIcons.font }).then(
  () => settle('loaded'),
  () => settle('failed'),
);

export function areFontsSettled(): boolean {
  return state !== 'loading';
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether loading the fonts has finished, either way; redraws the caller when it does. */
export function useLauncherFonts(): boolean {
  return useSyncExternalStore(subscribe, areFontsSettled, areFontsSettled);
}
