import { simulatedPhone } from '../../simulator/phone';
import type { PlatformInfo } from './types';

// The simulated phone stands in for an Android phone, so the launcher behaves
// here exactly as it does there.
export const platformInfo = {
  os: 'android',
  pixelRatio: () => simulatedPhone.pixelRatio,
} satisfies PlatformInfo;

export type { PlatformInfo, PlatformOs } from './types';
