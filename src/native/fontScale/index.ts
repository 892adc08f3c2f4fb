import { simulatedPhone as phone } from '../../simulator/phone';
import type { FontScaleService } from './types';

// The browser draws text at the size it is given, so the launcher applies the
// simulated phone's setting to its texts itself.
export const fontScale = {
  current: () => phone.fontScale.scale,
  subscribe(listener) {
    const subscription = phone.events.addListener('fontScaleChange', listener);
    return () => subscription.remove();
  },
  appliedBySystem: false,
} satisfies FontScaleService;

export type { FontScaleService } from './types';
