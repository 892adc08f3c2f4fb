// The roles and permissions the phone grants the launcher, and the system's
// touch-feedback setting.

import type { PhoneContext } from '../deviceEvents';
import { recordOf, type PhoneCapability } from '../capability';
import { phoneLog } from '../log';
import type { DialogsCapability } from './dialogs';

type RoleSettings = {
  isDefaultHome: boolean;
  usageAccessGranted: boolean;
  accessibilityEnabled: boolean;
  touchFeedback: boolean;
};

const SEEDED: RoleSettings = {
  isDefaultHome: false,
  usageAccessGranted: false,
  accessibilityEnabled: false,
  touchFeedback: true,
};

export class RolesCapability implements PhoneCapability, RoleSettings {
  readonly name = 'roles';
  isDefaultHome = SEEDED.isDefaultHome;
  usageAccessGranted = SEEDED.usageAccessGranted;
  accessibilityEnabled = SEEDED.accessibilityEnabled;
  /** The system's touch-feedback setting. */
  touchFeedback = SEEDED.touchFeedback;

  constructor(
    private readonly context: PhoneContext,
    private readonly dialogs: DialogsCapability,
  ) {}

  readonly controls = {
    setDefaultHome: (isDefault: boolean) => this.setDefaultHome(isDefault),
    setUsageAccess: (granted: boolean) => this.setUsageAccess(granted),
    setAccessibility: (enabled: boolean) => this.setAccessibility(enabled),
    setTouchFeedback: (enabled: boolean) => this.setTouchFeedback(enabled),
  };

  state(): RoleSettings {
    return this.saveSettings();
  }

  saveSettings(): RoleSettings {
    return {
      isDefaultHome: this.isDefaultHome,
      usageAccessGranted: this.usageAccessGranted,
      accessibilityEnabled: this.accessibilityEnabled,
      touchFeedback: this.touchFeedback,
    };
  }

  loadSettings(saved: unknown): void {
    const record = recordOf(saved);
    if (!record) return;
    for (const key of Object.keys(SEEDED) as (keyof RoleSettings)[]) {
      const value = record[key];
      if (typeof value === 'boolean') this[key] = value;
    }
  }

  // The launcher asks again for each of these when it comes to the
  // foreground, so a reset needs no announcement.
  reset(): void {
    Object.assign(this, SEEDED);
  }

  setDefaultHome(isDefault: boolean): void {
    this.isDefaultHome = isDefault;
    this.context.changed();
  }

  setUsageAccess(granted: boolean): void {
    this.usageAccessGranted = granted;
    this.context.changed();
  }

  setAccessibility(enabled: boolean): void {
    this.accessibilityEnabled = enabled;
    this.context.changed();
  }

  setTouchFeedback(enabled: boolean): void {
    this.touchFeedback = enabled;
    this.context.changed();
  }

  /** The system's question that makes the launcher the default home app. */
  showLauncherDialog(): void {
    phoneLog.add('system', 'Default home app dialog shown');
    this.dialogs.showDialog({
      title: 'Set Nolvane Launcher as your default home app?',
      cancelable: true,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Set as default', onPress: () => this.setDefaultHome(true) },
      ],
    });
  }
}
