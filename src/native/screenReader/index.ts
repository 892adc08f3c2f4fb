/*
 * Takes the screen reader's state and announcements from the simulated phone's roles, and its
 * changes from the phone's events.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import type { ScreenReaderService } from './types';

export const screenReader = {
  // The state is read at once; the promise only matches the contract.
  isRunning: () => Promise.resolve(phone.roles.screenReader),
  subscribe(listener) {
    const subscription = phone.events.addListener('screenReaderChange', listener);
    return () => subscription.remove();
  },
  announce: (message) => phone.roles.announce(message),
} satisfies ScreenReaderService;

export type { ScreenReaderService } from './types';
