/*
 * Maps the system-surface calls onto the simulated phone's window, where four of them open a
 * system page under a fixed title.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import type { SettingsModuleType } from './types';

export const SettingsModule = {
  openNotificationShade: () => phone.window.openNotificationShade(),
  // The one call here with a result; the flag is read inside the answer function and comes back as
  // a promise.
  isAccessibilityServiceEnabled: () => phone.answer(() => phone.roles.accessibilityEnabled),
  lockScreen: () => phone.window.lockScreenThroughAccessibility(),
  openAccessibilitySettings: () => phone.window.openSystemPage('Accessibility settings'),
  openDigitalWellBeing: () => phone.window.openSystemPage('Digital wellbeing'),
  openClock: () => phone.window.openSystemPage('Clock'),
  openSettings: () => phone.window.openSystemPage('Device settings'),
} satisfies SettingsModuleType;

export type { SettingsModuleType } from './types';
