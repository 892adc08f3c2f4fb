/*
 * Reports the platform from React Native: the system once at load, the pixel ratio at each call.
 */
import { PixelRatio, Platform } from 'react-native';

import type { PlatformInfo, PlatformOs } from './types';

export const platformInfo = {
  os: Platform.OS as PlatformOs,
  pixelRatio: () => PixelRatio.get(),
} satisfies PlatformInfo;

export type { PlatformInfo, PlatformOs };
