/*
 * Reads the screen reader's state, follows its changes and sends announcements through React
 * Native's AccessibilityInfo.
 */
import { AccessibilityInfo } from 'react-native';

import type { ScreenReaderService } from './types';

export const screenReader = {
  isRunning: () => AccessibilityInfo.isScreenReaderEnabled(),
  subscribe(listener) {
    // The listener gets the new state as a boolean; the current one is not sent on subscribing, so
    // ask isRunning for it.
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
} satisfies ScreenReaderService;

export type { ScreenReaderService } from './types';
