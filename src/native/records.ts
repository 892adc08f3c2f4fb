// Records the phone's native layer hands to the launcher.

/** Platform fields of one launchable entry of one user profile. */
export interface InstalledAppRecord {
  packageName: string;
  /** "0" is the main profile. */
  userNameId: string;
  componentName: string;
  AppName: string;
  /** Icon as an image address (a data address) that reflects the icon pack in force. */
  appImageBase64: string;
  /** Name of the profile when it is not the main one; "W…" marks the work profile. */
  profileLabel?: string;
}

export const PACKAGE_ADDED = 'android.intent.action.PACKAGE_ADDED';
export const PACKAGE_INSTALL = 'android.intent.action.PACKAGE_INSTALL';
export const PACKAGE_REMOVED = 'android.intent.action.PACKAGE_REMOVED';
export const PACKAGE_FULLY_REMOVED = 'android.intent.action.PACKAGE_FULLY_REMOVED';
export const PACKAGE_CHANGED = 'android.intent.action.PACKAGE_CHANGED';
export const SCREEN_UNLOCKED = 'screen_unlocked';

export type PackageAction =
  | typeof PACKAGE_ADDED
  | typeof PACKAGE_INSTALL
  | typeof PACKAGE_REMOVED
  | typeof PACKAGE_FULLY_REMOVED
  | typeof PACKAGE_CHANGED
  | typeof SCREEN_UNLOCKED;

/**
 * A package change or a screen unlock. For package actions it carries the
 * platform fields of the entry concerned; an unlock carries `action` alone.
 * It arrives from outside, so readers must not trust its shape.
 */
export type PackageEvent = { action: string } & Partial<InstalledAppRecord>;

export interface UsageStat {
  packageName: string;
  /** Milliseconds of foreground use today. */
  foregroundTime: number;
}

export interface ScreenTimeReport {
  /** Milliseconds of foreground use of all apps today. */
  screenTime: number;
  usageStats: UsageStat[];
}

export interface BatteryState {
  /** Whole percent, 0 to 100. */
  level: number;
  isPlugged: boolean;
}

/** Event names the native layer emits. */
export const HOME_PRESS_EVENT = 'onHomePress';
export const PACKAGE_UPDATE_EVENT = 'onPackageUpdate';
export const BATTERY_STATUS_EVENT = 'BatteryStatus';

/** Name under which the background task for package events is registered. */
export const BACKGROUND_TASK_NAME = 'SomeTaskName';
