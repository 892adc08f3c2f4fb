/** The named haptic kinds the launcher plays. */
export type HapticKind = 'impactLight' | 'clockTick' | 'effectClick' | 'effectTick';

/**
 * Whether each kind plays even when the phone's touch-feedback setting is off.
 * The home gestures, a drawer row's long press and the scrollbar's sections
 * always answer the finger; only a Button's long-press tick is a courtesy the
 * user may switch off.
 */
export const IGNORES_TOUCH_FEEDBACK_SETTING = {
  impactLight: true,
  effectClick: true,
  effectTick: true,
  clockTick: false,
} as const satisfies Record<HapticKind, boolean>;

/** The kinds that play even while touch feedback is off. */
export type SettingIgnoringKind = {
  [K in HapticKind]: (typeof IGNORES_TOUCH_FEEDBACK_SETTING)[K] extends true ? K : never;
}[HapticKind];

/** The kinds that play nothing while touch feedback is off. */
export type SettingHonouringKind = Exclude<HapticKind, SettingIgnoringKind>;

export function ignoresTouchFeedbackSetting(kind: HapticKind): kind is SettingIgnoringKind {
  return IGNORES_TOUCH_FEEDBACK_SETTING[kind];
}

export interface Haptics {
  /**
   * Plays `kind`, or the nearest the phone has (a short plain vibration where
   * it has no haptic engine). A kind that does not ignore the touch-feedback
   * setting plays nothing while the setting is off.
   */
  play(kind: HapticKind): void;
}
