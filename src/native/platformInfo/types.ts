export type PlatformOs = 'android' | 'ios' | 'web' | 'windows' | 'macos';

/** What system the launcher runs on, fixed at start. */
export interface PlatformInfo {
  os: PlatformOs;
  /** Ratio of physical pixels to device-independent units. */
  pixelRatio(): number;
}
