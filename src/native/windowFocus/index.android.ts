/*
 * Tracks the window's focus in one module variable, so it can be read synchronously, and reports
 * each change to subscribers.
 */
import { AppState } from 'react-native';

import type { WindowFocusService } from './types';

// Android reports the window's focus through AppState's "focus" and "blur".
let focused = true;
// These two listeners stay for the module's life, so focused() keeps up even without subscribers.
AppState.addEventListener('focus', () => {
  focused = true;
});
AppState.addEventListener('blur', () => {
  focused = false;
});

export const windowFocus = {
  focused: () => focused,
  subscribe(listener) {
    // One subscription needs two listeners, and its remover must drop both.
    const gained = AppState.addEventListener('focus', () => listener(true));
    const lost = AppState.addEventListener('blur', () => listener(false));
    return () => {
      gained.remove();
      lost.remove();
    };
  },
} satisfies WindowFocusService;

export type { WindowFocusService } from './types';
