/** The named haptic kinds the launcher plays. */
export type HapticKind = 'impactLight' | 'clockTick' | 'effectClick' | 'effectTick';

export interface Haptics {
  /** Plays `kind`, or the nearest the phone has; honours the system's touch-feedback setting. */
  play(kind: HapticKind): void;
}
