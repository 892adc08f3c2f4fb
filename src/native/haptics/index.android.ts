import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

import {
  ignoresTouchFeedbackSetting,
  type Haptics,
  type SettingHonouringKind,
  type SettingIgnoringKind,
} from './types';

// The view's haptic feedback is skipped by the system while touch feedback is
// off, and played as a plain vibration on a phone without a haptic engine. A
// vibration of our own cannot know the setting, so these kinds have none.
const VIEW_FEEDBACK: Record<SettingHonouringKind, ExpoHaptics.AndroidHaptics> = {
  clockTick: ExpoHaptics.AndroidHaptics.Clock_Tick,
};

// The vibrator plays whatever the touch-feedback setting says. Where the
// haptics module is missing or fails, a plain vibration of `fallbackMs`.
const VIBRATOR: Record<SettingIgnoringKind, { play: () => Promise<void>; fallbackMs: number }> = {
  impactLight: {
    play: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
    fallbackMs: 20,
  },
  effectClick: {
    play: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium),
    fallbackMs: 40,
  },
  effectTick: { play: () => ExpoHaptics.selectionAsync(), fallbackMs: 15 },
};

/** Runs `effect`, turning a synchronous throw into a rejection. */
function attempt(effect: () => Promise<void>): Promise<void> {
  try {
    return effect();
  } catch (error) {
    return Promise.reject(error);
  }
}

function vibrate(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch {
    // No vibrator either: there is nothing to play.
  }
}

export const haptics = {
  play: (kind) => {
    if (ignoresTouchFeedbackSetting(kind)) {
      const { play, fallbackMs } = VIBRATOR[kind];
      attempt(play).catch(() => vibrate(fallbackMs));
    } else {
      const feedback = VIEW_FEEDBACK[kind];
      attempt(() => ExpoHaptics.performAndroidHapticsAsync(feedback)).catch(() => undefined);
    }
  },
} satisfies Haptics;

export { IGNORES_TOUCH_FEEDBACK_SETTING, type HapticKind, type Haptics } from './types';
