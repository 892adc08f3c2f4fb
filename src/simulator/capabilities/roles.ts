// The roles and permissions the phone grants the launcher, the system's
// touch-feedback setting, and whether a screen reader is running.

import type { PhoneContext } from '../deviceEvents';
import { recordOf, type PhoneCapability } from '../capability';
import { phoneLog } from '../log';
import type { DialogsCapability } from './dialogs';

type RoleSettings = {
  isDefaultHome: boolean;
  usageAccessGranted: boolean;
  accessibilityEnabled: boolean;
  touchFeedback: boolean;
  screenReader: boolean;
};

const SEEDED: RoleSettings = {
  isDefaultHome: false,
  usageAccessGranted: false,
  accessibilityEnabled: false,
  touchFeedback: true,
  screenReader: false,
};

export class RolesCapability implements PhoneCapability, RoleSettings {
  readonly name = 'roles';
  isDefaultHome = SEEDED.isDefaultHome;
  usageAccessGranted = SEEDED.usageAccessGranted;
  accessibilityEnabled = SEEDED.accessibilityEnabled;
  /** The system's touch-feedback setting. */
  touchFeedback = SEEDED.touchFeedback;
  /** A screen reader (TalkBack) is running. */
  screenReader = SEEDED.screenReader;
  /** What the launcher asked the screen reader to say, latest last. */
  announcements: string[] = [];

  constructor(
    private readonly context: PhoneContext,
    private readonly dialogs: DialogsCapability,
  ) {}

  readonly controls = {
    setDefaultHome: (isDefault: boolean) => this.setDefaultHome(isDefault),
    setUsageAccess: (granted: boolean) => this.setUsageAccess(granted),
    setAccessibility: (enabled: boolean) => this.setAccessibility(enabled),
    setTouchFeedback: (enabled: boolean) => this.setTouchFeedback(enabled),
    setScreenReader: (running: boolean) => this.setScreenReader(running),
  };

  state(): RoleSettings & { announcements: string[] } {
    return { ...this.saveSettings(), announcements: [...this.announcements] };
  }

  saveSettings(): RoleSettings {
    return {
      isDefaultHome: this.isDefaultHome,
      usageAccessGranted: this.usageAccessGranted,
      accessibilityEnabled: this.accessibilityEnabled,
      touchFeedback: this.touchFeedback,
      screenReader: this.screenReader,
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

  // The launcher asks again for the others when it comes to the foreground;
  // the screen reader's state it only hears of.
  reset(announce: boolean): void {
    const wasRunning = this.screenReader;
    Object.assign(this, SEEDED);
    this.announcements = [];
    if (announce && wasRunning !== this.screenReader) {
      this.context.events.emit('screenReaderChange', this.screenReader);
    }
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

  setScreenReader(running: boolean): void {
    if (this.screenReader === running) return;
    this.screenReader = running;
    phoneLog.add('system', running ? 'Screen reader on' : 'Screen reader off');
    this.context.events.emit('screenReaderChange', running);
    this.context.changed();
  }

  /** The screen reader says `message` (kept for the panel and for tests). */
  announce(message: string): void {
    phoneLog.add('system', `Announced: ${message}`);
    this.announcements = [...this.announcements.slice(-9), message];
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
