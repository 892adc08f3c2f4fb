import * as ExpoHaptics from 'expo-haptics';

import type { HapticKind, Haptics } from './types';

// performHapticFeedback on Android already honours the touch-feedback setting.
const ANDROID_KINDS: Record<HapticKind, ExpoHaptics.AndroidHaptics> = {
  impactLight: ExpoHaptics.AndroidHaptics.Context_Click,
  clockTick: ExpoHaptics.AndroidHaptics.Clock_Tick,
  effectClick: ExpoHaptics.AndroidHaptics.Long_Press,
  effectTick: ExpoHaptics.AndroidHaptics.Segment_Tick,
};

export const haptics = {
  play: (kind) => {
    ExpoHaptics.performAndroidHapticsAsync(ANDROID_KINDS[kind]).catch(() =>
      // Older phones lack the named constants: fall back to a light impact.
      ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => undefined),
    );
  },
} satisfies Haptics;

export type { HapticKind, Haptics } from './types';
