/*
 * Reads the window's focus from the simulated phone at each call and passes the phone's focus
 * changes to subscribers.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import type { WindowFocusService } from './types';

export const windowFocus = {
  focused: () => phone.window.focused,
  subscribe(listener) {
    const subscription = phone.events.addListener('windowFocusChange', listener);
    return () => subscription.remove();
  },
} satisfies WindowFocusService;

export type { WindowFocusService } from './types';
