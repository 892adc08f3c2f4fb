/*
 * Forwards requests to open system pages, lock the screen or check the accessibility service to
 * the linked native module.
 */
import { nativeModule } from '../nativeModule.android';
import type { SettingsModuleType } from './types';

const mod = nativeModule<SettingsModuleType>('SettingsModule');

export const SettingsModule = {
  openNotificationShade: () => mod.openNotificationShade(),
  // The one call here with a result: its promise rejects when the module is not linked, so callers
  // need to handle that.
  isAccessibilityServiceEnabled: () => mod.isAccessibilityServiceEnabled(),
  lockScreen: () => mod.lockScreen(),
  openAccessibilitySettings: () => mod.openAccessibilitySettings(),
  openDigitalWellBeing: () => mod.openDigitalWellBeing(),
  openClock: () => mod.openClock(),
  openSettings: () => mod.openSettings(),
} satisfies SettingsModuleType;

export type { SettingsModuleType } from './types';
