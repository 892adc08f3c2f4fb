import { phoneLog } from '../../simulator/log';
import { simulatedPhone as phone } from '../../simulator/phone';
import type { Haptics } from './types';

export const haptics = {
  play: (kind) => {
    // The phone's touch-feedback setting silences every kind.
    if (!phone.touchFeedback) return;
    phoneLog.add('haptic', kind, { kind });
  },
} satisfies Haptics;

export type { HapticKind, Haptics } from './types';
