import { simulatedPhone as phone } from '../../simulator/phone';
import type { SettingsModuleType } from './types';

export const SettingsModule = {
  openNotificationShade: () => phone.openNotificationShade(),
  isAccessibilityServiceEnabled: () => phone.answer(() => phone.accessibilityEnabled),
  lockScreen: () => phone.lockScreenThroughAccessibility(),
  openAccessibilitySettings: () => phone.openSystemPage('Accessibility settings'),
  openDigitalWellBeing: () => phone.openSystemPage('Digital wellbeing'),
  openClock: () => phone.openSystemPage('Clock'),
  openSettings: () => phone.openSystemPage('Device settings'),
} satisfies SettingsModuleType;

export type { SettingsModuleType } from './types';
