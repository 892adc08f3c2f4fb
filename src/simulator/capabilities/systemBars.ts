// The bars the phone draws around the launcher's window: the status bar at the
// top and the navigation bar at the bottom, as the launcher last asked.

import type { StatusBarStyle } from '../../native/statusBar/types';
import type { PhoneContext } from '../deviceEvents';
import type { PhoneCapability } from '../capability';
import { phoneLog } from '../log';

export interface StatusBarLook {
  hidden: boolean;
  /** "light-content": light icons, for a dark bar. */
  style: StatusBarStyle;
  backgroundColor: string;
}

export interface NavigationBarLook {
  hidden: boolean;
  color: string;
  /** A light bar, with dark buttons. */
  light: boolean;
}

/** Device-independent units. */
export const STATUS_BAR_HEIGHT_DP = 24;
export const NAV_BAR_HEIGHT_DP = 48;
/** How much the phone darkens what stands behind a dialog, its navigation bar included. */
export const DIALOG_DIM = 0.6;

const SEEDED_STATUS_BAR: StatusBarLook = {
  hidden: false,
  style: 'light-content',
  backgroundColor: 'black',
};
const SEEDED_NAVIGATION_BAR: NavigationBarLook = { hidden: false, color: 'black', light: false };

export class SystemBarsCapability implements PhoneCapability {
  readonly name = 'systemBars';
  statusBar: StatusBarLook = { ...SEEDED_STATUS_BAR };
  navigationBar: NavigationBarLook = { ...SEEDED_NAVIGATION_BAR };
  /** Whether the phone has an on-screen navigation bar at all (no gesture navigation). */
  hasNavBar = true;
  /** The launcher's dialogs open now, each of which dims the navigation bar. */
  private dimmers = new Set<symbol>();
  // Told apart from the phone's other changes: the dim is no setting to keep,
  // and only the bar redraws for it.
  private dimListeners = new Set<() => void>();

  constructor(
    private readonly context: PhoneContext,
    /** Physical pixels per device-independent unit. */
    private readonly pixelRatio: number,
  ) {}

  readonly controls = {};

  /** Physical pixels, as the native layer answers. */
  get navBarHeightPx(): number {
    return Math.round(NAV_BAR_HEIGHT_DP * this.pixelRatio);
  }

  /** A dialog of the launcher's window is open: dimmed until the returned call. */
  dimBehindDialog(): () => void {
    const token = Symbol('dialog');
    this.dimmers.add(token);
    this.dimChanged();
    return () => {
      if (this.dimmers.delete(token)) this.dimChanged();
    };
  }

  readonly subscribeToDim = (listener: () => void): (() => void) => {
    this.dimListeners.add(listener);
    return () => {
      this.dimListeners.delete(listener);
    };
  };

  private dimChanged(): void {
    for (const listener of [...this.dimListeners]) listener();
  }

  get dimmedByDialog(): boolean {
    return this.dimmers.size > 0;
  }

  state() {
    return { statusBar: { ...this.statusBar }, navigationBar: { ...this.navigationBar } };
  }

  reset(announce: boolean): void {
    if (announce) return;
    this.statusBar = { ...SEEDED_STATUS_BAR };
    this.navigationBar = { ...SEEDED_NAVIGATION_BAR };
    this.hasNavBar = true;
    this.dimmers.clear();
    this.dimChanged();
  }

  setStatusBarHidden(hidden: boolean): void {
    this.statusBar = { ...this.statusBar, hidden };
    phoneLog.add('status-bar', hidden ? 'Status bar hidden' : 'Status bar shown', { hidden });
    this.context.changed();
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    this.statusBar = { ...this.statusBar, style };
    phoneLog.add('status-bar', `Status bar icons ${style}`, { style });
    this.context.changed();
  }

  setStatusBarBackgroundColor(color: string): void {
    this.statusBar = { ...this.statusBar, backgroundColor: color };
    phoneLog.add('status-bar', `Status bar background ${color}`, { backgroundColor: color });
    this.context.changed();
  }

  setNavigationBarColor(color: string, light: boolean): void {
    this.navigationBar = { ...this.navigationBar, color, light };
    phoneLog.add('navigation-bar', `Navigation bar ${color} (${light ? 'light' : 'dark'})`, {
      color,
      light,
    });
    this.context.changed();
  }

  /** The buttons alone: dark ones when `light`, for a light bar. */
  setNavigationBarButtonColor(light: boolean): void {
    this.navigationBar = { ...this.navigationBar, light };
    phoneLog.add('navigation-bar', `Navigation bar buttons ${light ? 'dark' : 'light'}`, {
      light,
    });
    this.context.changed();
  }

  setNavigationBarHidden(hidden: boolean): void {
    this.navigationBar = { ...this.navigationBar, hidden };
    phoneLog.add('navigation-bar', hidden ? 'Navigation bar hidden' : 'Navigation bar shown', {
      hidden,
    });
    this.context.changed();
  }
}
