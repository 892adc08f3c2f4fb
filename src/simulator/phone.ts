// The simulated phone: a device model that answers what the launcher asks of
// the Android native layer, with controls a person or a test can drive.

import { Emitter } from '../native/events';
import type { ForegroundState } from '../native/foreground/types';
import {
  PACKAGE_ADDED,
  PACKAGE_CHANGED,
  PACKAGE_FULLY_REMOVED,
  SCREEN_UNLOCKED,
  type BatteryState,
  type InstalledAppRecord,
  type PackageEvent,
  type ScreenTimeReport,
} from '../native/records';
import {
  INSTALLABLE_PACKAGES,
  MAIN_PROFILE,
  PRIVATE_PACKAGES,
  PRIVATE_PROFILE,
  SEED_PACKAGES,
  WORK_PACKAGES,
  WORK_PROFILE,
  type SimulatedPackage,
  type SimulatedProfile,
} from './catalogue';
import { DEFAULT_ICON_PACK, makeIcon, SIMULATED_ICON_PACKS } from './icons';
import { phoneLog } from './log';

/** One launchable entry installed on the simulated phone. */
export interface SimulatedEntry {
  packageName: string;
  componentName: string;
  label: string;
  userNameId: string;
  profileLabel: string;
  hue: number;
}

export interface PhoneLocale {
  languageTag: string;
  languageCode: string;
  regionCode: string | null;
}

export type MeasurementSystem = 'metric' | 'us' | 'uk';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface PhoneDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** A tap outside cancels. */
  cancelable: boolean;
}

export interface PhoneNotice {
  id: number;
  text: string;
  duration: 'short' | 'long';
}

/** Something the phone shows above the launcher: an opened app or a system page. */
export interface ForegroundSurface {
  kind: 'app' | 'system';
  title: string;
  detail?: string;
}

export type BackgroundTaskHandler = (event: PackageEvent) => Promise<void> | void;

interface PhoneEvents extends Record<string, unknown> {
  onHomePress: undefined;
  onPackageUpdate: PackageEvent;
  BatteryStatus: BatteryState;
  localeChange: undefined;
  foregroundChange: ForegroundState;
  /** Anything the control panel shows changed. */
  change: undefined;
  /** The back key reached the launcher. */
  backPress: undefined;
}

export const NOTICE_SHORT_MS = 2000;
export const NOTICE_LONG_MS = 3500;

function entryOf(pkg: SimulatedPackage, profile: SimulatedProfile): SimulatedEntry[] {
  return pkg.activities.map((activity) => ({
    packageName: pkg.packageName,
    componentName: activity.componentName,
    label: activity.label,
    userNameId: profile.userNameId,
    profileLabel: profile.profileLabel,
    hue: pkg.hue,
  }));
}

function seededEntries(): SimulatedEntry[] {
  const entries: SimulatedEntry[] = [];
  for (const pkg of SEED_PACKAGES) entries.push(...entryOf(pkg, MAIN_PROFILE));
  for (const name of WORK_PACKAGES) {
    const pkg = SEED_PACKAGES.find((p) => p.packageName === name);
    if (pkg) entries.push(...entryOf(pkg, WORK_PROFILE));
  }
  for (const name of PRIVATE_PACKAGES) {
    const pkg = SEED_PACKAGES.find((p) => p.packageName === name);
    if (pkg) entries.push(...entryOf(pkg, PRIVATE_PROFILE));
  }
  return entries;
}

function seededScreenTime(): Map<string, number> {
  const times = new Map<string, number>();
  for (const pkg of SEED_PACKAGES) {
    if (pkg.minutesToday > 0) times.set(pkg.packageName, pkg.minutesToday * 60_000 + 17_000);
  }
  return times;
}

/** A rejection with a `code`, as the native layer rejects. */
export class NativeError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export class SimulatedPhone {
  readonly events = new Emitter<PhoneEvents>();

  entries: SimulatedEntry[] = [];
  iconPack = DEFAULT_ICON_PACK;
  isDefaultHome = false;
  accessibilityEnabled = false;
  usageAccessGranted = false;
  screenTime = new Map<string, number>();
  battery: BatteryState = { level: 76, isPlugged: false };
  hasNavBar = true;
  /** Physical pixels, as the native layer answers. */
  navBarHeightPx = 126;
  /** What the launcher last asked of the navigation bar. */
  navigationBar = { color: 'black', light: false };
  /** Physical pixels per device-independent unit. */
  readonly pixelRatio = 2.625;
  locales: PhoneLocale[] = [];
  measurementSystem: MeasurementSystem = 'metric';
  foregroundState: ForegroundState = 'active';
  /** Whether the launcher's window exists; the store outlives it. */
  windowShown = true;
  screenOn = true;
  locked = false;
  surface: ForegroundSurface | null = null;
  notificationShadeOpen = false;
  dialogs: PhoneDialog[] = [];
  notices: PhoneNotice[] = [];
  /** The system's touch-feedback setting. */
  touchFeedback = true;
  /** Delay of every native answer, to see the launcher cope with a slow phone. */
  answerDelayMs = 0;

  private backgroundTasks = new Map<string, BackgroundTaskHandler>();
  private nextId = 1;
  private installableIndex = 0;

  constructor() {
    this.reset();
  }

  /** Back to a freshly seeded phone; listeners and registered tasks stay. */
  reset(): void {
    this.entries = seededEntries();
    this.iconPack = DEFAULT_ICON_PACK;
    this.isDefaultHome = false;
    this.accessibilityEnabled = false;
    this.usageAccessGranted = false;
    this.screenTime = seededScreenTime();
    this.battery = { level: 76, isPlugged: false };
    this.hasNavBar = true;
    this.navBarHeightPx = 126;
    this.navigationBar = { color: 'black', light: false };
    this.locales = [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }];
    this.measurementSystem = 'metric';
    this.foregroundState = 'active';
    this.windowShown = true;
    this.screenOn = true;
    this.locked = false;
    this.surface = null;
    this.notificationShadeOpen = false;
    this.dialogs = [];
    this.notices = [];
    this.touchFeedback = true;
    this.answerDelayMs = 0;
    this.installableIndex = 0;
    this.changed();
  }

  private changed(): void {
    this.events.emit('change', undefined);
  }

  /** Resolves after the configured answer delay, as a native call would. */
  answer<T>(produce: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = () => {
        try {
          resolve(produce());
        } catch (error) {
          reject(error);
        }
      };
      if (this.answerDelayMs > 0) setTimeout(run, this.answerDelayMs);
      else Promise.resolve().then(run);
    });
  }

  // What the native modules read.

  recordOf(entry: SimulatedEntry): InstalledAppRecord {
    const record: InstalledAppRecord = {
      packageName: entry.packageName,
      userNameId: entry.userNameId,
      componentName: entry.componentName,
      AppName: entry.label,
      appImageBase64: makeIcon(entry.label, entry.hue, this.iconPack),
    };
    if (entry.profileLabel) record.profileLabel = entry.profileLabel;
    return record;
  }

  installedApps(): InstalledAppRecord[] {
    return this.entries.map((entry) => this.recordOf(entry));
  }

  screenTimeReport(): ScreenTimeReport {
    if (!this.usageAccessGranted) {
      throw new NativeError('404', 'Usage access is not granted');
    }
    const installed = new Set(this.entries.map((e) => e.packageName));
    const usageStats = [...this.screenTime.entries()]
      .filter(([name]) => installed.has(name))
      .map(([packageName, foregroundTime]) => ({ packageName, foregroundTime }));
    const total = usageStats.reduce((sum, stat) => sum + stat.foregroundTime, 0);
    return { screenTime: total, usageStats };
  }

  // Launcher requests.

  launch(packageName: string, userNameId: string, componentName: string): void {
    const entry = this.entries.find(
      (e) =>
        e.packageName === packageName &&
        e.userNameId === userNameId &&
        (e.componentName === componentName || !componentName),
    );
    const title = entry ? entry.label : packageName;
    phoneLog.add(
      'launch',
      `Opened ${title}${userNameId !== '0' ? ` (profile ${userNameId})` : ''}`,
      {
        packageName,
        userNameId,
        componentName,
        found: Boolean(entry),
      },
    );
    if (!entry) {
      this.showNotice('App not found', 'short');
      return;
    }
    this.showSurface({ kind: 'app', title, detail: componentName });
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

  openNotificationShade(): void {
    phoneLog.add('system', 'Notification shade opened');
    this.notificationShadeOpen = true;
    this.setForeground('inactive');
  }

  lockScreenThroughAccessibility(): void {
    if (!this.accessibilityEnabled) {
      phoneLog.add('system', 'Screen lock refused: accessibility service is off');
      return;
    }
    phoneLog.add('system', 'Screen turned off');
    this.screenOn = false;
    this.locked = true;
    this.setForeground('background');
  }

  showDialog(dialog: Omit<PhoneDialog, 'id'>): PhoneDialog {
    const shown = { ...dialog, id: this.nextId++ };
    this.dialogs = [...this.dialogs, shown];
    phoneLog.add('dialog', dialog.title, {
      message: dialog.message,
      buttons: dialog.buttons.map((b) => b.text),
    });
    this.changed();
    return shown;
  }

  /** Presses one of a dialog's buttons, by its text or its position. */
  answerDialog(button: string | number, dialogId?: number): boolean {
    const dialog =
      dialogId === undefined
        ? this.dialogs[this.dialogs.length - 1]
        : this.dialogs.find((d) => d.id === dialogId);
    if (!dialog) return false;
    const chosen =
      typeof button === 'number'
        ? dialog.buttons[button]
        : dialog.buttons.find((b) => b.text === button);
    if (!chosen) return false;
    this.dialogs = this.dialogs.filter((d) => d !== dialog);
    phoneLog.add('dialog', `Answered "${chosen.text}"`, { title: dialog.title });
    this.changed();
    chosen.onPress?.();
    return true;
  }

  /** A tap outside the dialog: the cancelling button's action, if the dialog allows it. */
  dismissDialog(dialogId?: number): boolean {
    const dialog =
      dialogId === undefined
        ? this.dialogs[this.dialogs.length - 1]
        : this.dialogs.find((d) => d.id === dialogId);
    if (!dialog || !dialog.cancelable) return false;
    this.dialogs = this.dialogs.filter((d) => d !== dialog);
    phoneLog.add('dialog', 'Dismissed', { title: dialog.title });
    this.changed();
    dialog.buttons.find((b) => b.style === 'cancel')?.onPress?.();
    return true;
  }

  showNotice(text: string, duration: 'short' | 'long'): void {
    const notice = { id: this.nextId++, text, duration };
    this.notices = [...this.notices, notice];
    phoneLog.add('notice', text, { duration });
    this.changed();
    setTimeout(
      () => {
        this.notices = this.notices.filter((n) => n !== notice);
        this.changed();
      },
      duration === 'long' ? NOTICE_LONG_MS : NOTICE_SHORT_MS,
    );
  }

  /** The launcher asks to uninstall: the phone asks the user first. */
  requestUninstall(packageName: string): void {
    const entry = this.entries.find((e) => e.packageName === packageName);
    phoneLog.add('system', `Uninstall requested for ${packageName}`, { packageName });
    if (!entry) return;
    this.showDialog({
      title: `Uninstall ${entry.label}?`,
      message: 'Do you want to uninstall this app?',
      cancelable: true,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => this.uninstall(packageName, entry.userNameId) },
      ],
    });
  }

  registerBackgroundTask(name: string, handler: BackgroundTaskHandler): void {
    this.backgroundTasks.set(name, handler);
  }

  // Package events reach the launcher's listener while its window is shown,
  // and its background task when it is not.
  private deliverPackageEvent(event: PackageEvent): void {
    if (this.windowShown && this.events.listenerCount('onPackageUpdate') > 0) {
      this.events.emit('onPackageUpdate', event);
    } else {
      this.runBackgroundTasks(event);
    }
  }

  private runBackgroundTasks(event: PackageEvent): void {
    for (const handler of this.backgroundTasks.values()) {
      Promise.resolve()
        .then(() => handler(event))
        .catch(() => undefined);
    }
  }

  // Controls for people and tests.

  pressHome(): void {
    phoneLog.add('system', 'Home pressed');
    this.surface = null;
    this.notificationShadeOpen = false;
    if (!this.screenOn) return;
    this.setForeground('active');
    this.events.emit('onHomePress', undefined);
  }

  pressBack(): void {
    phoneLog.add('system', 'Back pressed');
    if (this.dialogs.length > 0) {
      this.dismissDialog();
      return;
    }
    if (this.notificationShadeOpen) {
      this.notificationShadeOpen = false;
      this.setForeground('active');
      return;
    }
    if (this.surface) {
      this.surface = null;
      this.setForeground('active');
      return;
    }
    this.events.emit('backPress', undefined);
  }

  /** Installs the next of the installable apps, or the given package. */
  install(pkg?: SimulatedPackage, profile: SimulatedProfile = MAIN_PROFILE): SimulatedEntry[] {
    const chosen =
      pkg ?? INSTALLABLE_PACKAGES[this.installableIndex++ % INSTALLABLE_PACKAGES.length];
    const added = entryOf(chosen, profile).filter(
      (e) =>
        !this.entries.some(
          (o) =>
            o.packageName === e.packageName &&
            o.userNameId === e.userNameId &&
            o.componentName === e.componentName,
        ),
    );
    if (added.length === 0) return [];
    this.entries = [...this.entries, ...added];
    phoneLog.add('system', `Installed ${chosen.activities[0].label}`, {
      packageName: chosen.packageName,
    });
    this.changed();
    for (const entry of added) {
      this.deliverPackageEvent({ action: PACKAGE_ADDED, ...this.recordOf(entry) });
    }
    return added;
  }

  uninstall(packageName: string, userNameId = '0'): boolean {
    const removed = this.entries.filter(
      (e) => e.packageName === packageName && e.userNameId === userNameId,
    );
    if (removed.length === 0) return false;
    this.entries = this.entries.filter((e) => !removed.includes(e));
    phoneLog.add('system', `Uninstalled ${removed[0].label}`, { packageName, userNameId });
    this.changed();
    this.deliverPackageEvent({ action: PACKAGE_FULLY_REMOVED, packageName, userNameId });
    return true;
  }

  /** An update of a package that changes its label (the first activity's). */
  changeApp(packageName: string, userNameId: string, newLabel: string): boolean {
    const index = this.entries.findIndex(
      (e) => e.packageName === packageName && e.userNameId === userNameId,
    );
    if (index < 0) return false;
    const entry = { ...this.entries[index], label: newLabel };
    this.entries = this.entries.map((e, i) => (i === index ? entry : e));
    phoneLog.add('system', `Changed ${packageName} to "${newLabel}"`, { packageName, userNameId });
    this.changed();
    this.deliverPackageEvent({ action: PACKAGE_CHANGED, ...this.recordOf(entry) });
    return true;
  }

  unlockScreen(): void {
    phoneLog.add('system', 'Screen unlocked');
    this.screenOn = true;
    this.locked = false;
    if (!this.surface && !this.notificationShadeOpen) this.setForeground('active');
    this.changed();
    this.runBackgroundTasks({ action: SCREEN_UNLOCKED });
  }

  setBattery(level: number, isPlugged: boolean): void {
    const clamped = Math.max(0, Math.min(100, Math.round(level)));
    if (clamped === this.battery.level && isPlugged === this.battery.isPlugged) return;
    this.battery = { level: clamped, isPlugged };
    this.changed();
    this.events.emit('BatteryStatus', { ...this.battery });
  }

  setUsageAccess(granted: boolean): void {
    this.usageAccessGranted = granted;
    this.changed();
  }

  setAccessibility(enabled: boolean): void {
    this.accessibilityEnabled = enabled;
    this.changed();
  }

  setDefaultHome(isDefault: boolean): void {
    this.isDefaultHome = isDefault;
    this.changed();
  }

  /** The phone's preferred languages as tags, in order, e.g. ["de-CH", "en-GB"]. */
  setLanguages(tags: string[]): void {
    this.locales = tags.map((tag) => {
      const [language, region] = tag.split(/[-_]/);
      return {
        languageTag: tag,
        languageCode: language.toLowerCase(),
        regionCode: region?.toUpperCase() ?? null,
      };
    });
    phoneLog.add('system', `Languages set to ${tags.join(', ')}`);
    this.changed();
    this.events.emit('localeChange', undefined);
  }

  setMeasurementSystem(system: MeasurementSystem): void {
    this.measurementSystem = system;
    this.changed();
  }

  setIconPack(key: string): void {
    this.iconPack = key in SIMULATED_ICON_PACKS ? key : DEFAULT_ICON_PACK;
    this.changed();
  }

  setNavigationBarColor(color: string, light: boolean): void {
    this.navigationBar = { color, light };
    phoneLog.add('navigation-bar', `Navigation bar ${color} (${light ? 'light' : 'dark'})`, {
      color,
      light,
    });
    this.changed();
  }

  setTouchFeedback(enabled: boolean): void {
    this.touchFeedback = enabled;
    this.changed();
  }

  setForeground(state: ForegroundState): void {
    if (state === this.foregroundState) {
      this.changed();
      return;
    }
    this.foregroundState = state;
    this.changed();
    this.events.emit('foregroundChange', state);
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

/** The one simulated phone of this process. */
export const simulatedPhone = new SimulatedPhone();
