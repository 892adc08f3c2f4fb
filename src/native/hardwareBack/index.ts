/*
 * Offers each Back press of the simulated phone to the subscribed handlers, through one phone
 * listener added when the module loads.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import type { HardwareBack } from './types';

const handlers: (() => boolean)[] = [];

phone.events.addListener('backPress', () => {
  // Walks a reversed copy, so a handler may subscribe or unsubscribe during the press without
  // disturbing this loop.
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
});

export const hardwareBack = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
} satisfies HardwareBack;

export type { HardwareBack } from './types';
