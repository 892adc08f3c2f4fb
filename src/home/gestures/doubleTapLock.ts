import type { SettingsModuleType } from '../../native/SettingsModule/types';

export interface DoubleTapLockDeps {
  settings: Pick<SettingsModuleType, 'isAccessibilityServiceEnabled' | 'lockScreen'>;
  /** Whether a double tap locks, read when the service's answer arrives. */
  prefDoubleTapLock: () => boolean;
  /** The light haptic of the home gestures. */
  haptic: () => void;
  /** Asks the user to turn the accessibility service on. */
  showAccessibilityAlert: () => void;
}

/**
 * A double tap on the Home page: the service is asked on every double tap,
 * also with the preference off, and the preference is read as it is when the
 * answer arrives. A failing question or lock has no effect.
 */
export async function doubleTapLock({
  settings,
  prefDoubleTapLock,
  haptic,
  showAccessibilityAlert,
}: DoubleTapLockDeps): Promise<void> {
  let enabled: boolean;
  try {
    enabled = await settings.isAccessibilityServiceEnabled();
  } catch {
    return;
  }
  if (prefDoubleTapLock() !== true) return;
  if (enabled === true) {
    haptic();
    try {
      settings.lockScreen();
    } catch {
      // The screen stays on.
    }
    return;
  }
  showAccessibilityAlert();
}
