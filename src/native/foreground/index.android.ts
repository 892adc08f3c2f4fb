/*
 * Reports React Native's app state as one of three foreground states. The current value and later
 * changes pass through toState, so both follow the same mapping.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { ForegroundService, ForegroundState } from './types';

/**
 * Any status besides active and background reads as inactive.
 */
function toState(status: AppStateStatus): ForegroundState {
  return status === 'active' ? 'active' : status === 'background' ? 'background' : 'inactive';
}

export const foreground = {
  current: () => toState(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(toState(status)));
    return () => subscription.remove();
  },
} satisfies ForegroundService;

export type { ForegroundService, ForegroundState };
