/*
 * Reads the foreground state from the simulated phone and forwards its foregroundChange events
 * until the returned function is called.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import type { ForegroundService } from './types';

export const foreground = {
  current: () => phone.foregroundState,
  subscribe(listener) {
    const subscription = phone.events.addListener('foregroundChange', listener);
    return () => subscription.remove();
  },
} satisfies ForegroundService;

export type { ForegroundService, ForegroundState } from './types';
