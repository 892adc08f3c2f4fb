// The launcher's window and the keys: whether the window exists, the
// foreground state (AppState on a phone), the window's input focus, the screen
// and its lock, what comes over the launcher (an app, a system page, the
// notification shade) and the Home and Back keys.

import { SCREEN_UNLOCKED } from '../../native/records';
import type { ForegroundState } from '../../native/foreground/types';
import type { BackgroundTasks } from '../backgroundTasks';
import type { PhoneContext } from '../deviceEvents';
import type { PhoneCapability } from '../capability';
import { phoneLog } from '../log';
import type { DialogsCapability } from './dialogs';
import type { RolesCapability } from './roles';

/** Something the phone shows above the launcher: an opened app or a system page. */
export interface ForegroundSurface {
  kind: 'app' | 'system';
  title: string;
  detail?: string;
}

/**
 * The native modules that send "onHomePress". Both send it for one press, on
 * the one device event channel.
 */
export const HOME_PRESS_SENDERS = ['InstalledApps', 'HomeButtonModule'] as const;

export class WindowCapability implements PhoneCapability {
  readonly name = 'window';
  foregroundState: ForegroundState = 'active';
  /** Whether the launcher's window exists; the store outlives it. */
  windowShown = true;
  screenOn = true;
  locked = false;
  surface: ForegroundSurface | null = null;
  notificationShadeOpen = false;
  private lastFocus = true;

  constructor(
    private readonly context: PhoneContext,
    private readonly dialogs: DialogsCapability,
    private readonly roles: RolesCapability,
    private readonly tasks: BackgroundTasks,
  ) {
    // Focus follows from everything on screen, dialogs included.
    context.events.addListener('change', () => this.announceFocus());
  }

  readonly controls = {
    pressHome: () => this.pressHome(),
    pressBack: () => this.pressBack(),
    unlockScreen: () => this.unlockScreen(),
    openNotificationShade: () => this.openNotificationShade(),
    destroyWindow: () => this.destroyWindow(),
    createWindow: () => this.createWindow(),
  };

  /**
   * Whether the launcher's window has the input focus: it loses it to the
   * notification shade and to dialogs without leaving the foreground, and to
   * whatever takes it to the background.
   */
  get focused(): boolean {
    return (
      this.windowShown &&
      this.screenOn &&
      this.foregroundState === 'active' &&
      this.surface === null &&
      !this.notificationShadeOpen &&
      this.dialogs.dialogs.length === 0
    );
  }

  state() {
    return {
      foreground: this.foregroundState,
      focused: this.focused,
      windowShown: this.windowShown,
      screenOn: this.screenOn,
      locked: this.locked,
      surface: this.surface,
      notificationShadeOpen: this.notificationShadeOpen,
    };
  }

  reset(announce: boolean): void {
    if (announce) return;
    this.foregroundState = 'active';
    this.windowShown = true;
    this.screenOn = true;
    this.locked = false;
    this.surface = null;
    this.notificationShadeOpen = false;
    this.lastFocus = true;
  }

  private announceFocus(): void {
    const focused = this.focused;
    if (focused === this.lastFocus) return;
    this.lastFocus = focused;
    this.context.events.emit('windowFocusChange', focused);
  }

  setForeground(state: ForegroundState): void {
    if (state === this.foregroundState) {
      this.context.changed();
      return;
    }
    this.foregroundState = state;
    // The launcher hears the new state before the focus that follows from it.
    this.context.events.emit('foregroundChange', state);
    this.context.changed();
  }

  /** A system page or another app comes over the launcher. */
  showSurface(surface: ForegroundSurface): void {
    this.surface = surface;
    this.setForeground('background');
  }

  openSystemPage(title: string, detail?: string): void {
    phoneLog.add('system', title, detail ? { detail } : {});
    this.showSurface({ kind: 'system', title, detail });
  }

  /** The shade comes down over the launcher, which stays in the foreground but loses focus. */
  openNotificationShade(): void {
    if (!this.screenOn || this.notificationShadeOpen) return;
    phoneLog.add('system', 'Notification shade opened');
    this.notificationShadeOpen = true;
    this.context.changed();
  }

  closeNotificationShade(): void {
    if (!this.notificationShadeOpen) return;
    phoneLog.add('system', 'Notification shade closed');
    this.notificationShadeOpen = false;
    this.context.changed();
  }

  lockScreenThroughAccessibility(): void {
    if (!this.roles.accessibilityEnabled) {
      phoneLog.add('system', 'Screen lock refused: accessibility service is off');
      return;
    }
    phoneLog.add('system', 'Screen turned off');
    this.screenOn = false;
    this.locked = true;
    this.notificationShadeOpen = false;
    this.setForeground('background');
  }

  unlockScreen(): void {
    phoneLog.add('system', 'Screen unlocked');
    this.screenOn = true;
    this.locked = false;
    if (!this.surface && this.windowShown) this.setForeground('active');
    else this.context.changed();
    this.tasks.run({ action: SCREEN_UNLOCKED });
  }

  /**
   * Home closes what lies over the launcher and brings it up, creating its
   * window if the platform had destroyed it, and both native modules that
   * listen for Home send "onHomePress".
   */
  pressHome(): void {
    phoneLog.add('system', 'Home pressed', { sentBy: [...HOME_PRESS_SENDERS] });
    this.surface = null;
    this.notificationShadeOpen = false;
    if (!this.screenOn) {
      this.context.changed();
      return;
    }
    if (!this.windowShown) this.createWindow();
    this.setForeground('active');
    HOME_PRESS_SENDERS.forEach(() => this.context.events.emit('onHomePress', undefined));
  }

  pressBack(): void {
    phoneLog.add('system', 'Back pressed');
    // A dialog takes Back first; one that cannot be cancelled ignores it.
    if (this.dialogs.top()) {
      this.dialogs.dismissDialog();
      return;
    }
    if (this.notificationShadeOpen) {
      this.closeNotificationShade();
      return;
    }
    if (this.surface) {
      this.surface = null;
      this.setForeground(this.windowShown && this.screenOn ? 'active' : 'background');
      return;
    }
    if (!this.windowShown || !this.screenOn) return;
    this.context.events.emit('backPress', undefined);
  }

  /** The platform destroys the launcher's window; the process and its store stay. */
  destroyWindow(): void {
    if (!this.windowShown) return;
    phoneLog.add('system', 'Launcher window destroyed');
    this.windowShown = false;
    this.setForeground('background');
  }

  createWindow(): void {
    if (this.windowShown) return;
    phoneLog.add('system', 'Launcher window created');
    this.windowShown = true;
    this.surface = null;
    this.setForeground('active');
  }
}
