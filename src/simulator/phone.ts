// The simulated phone: a device model that answers what the launcher asks of
// the Android native layer. It is composed of one capability per part of the
// phone, each with its own controls, state and saved settings.

import type { ForegroundState } from '../native/foreground/types';
import { BackgroundTasks, type BackgroundTaskHandler } from './backgroundTasks';
import type { PhoneCapability } from './capability';
import { AppsCapability } from './capabilities/apps';
import { BatteryCapability } from './capabilities/battery';
import { CalendarCapability } from './capabilities/calendar';
import { DeviceCapability } from './capabilities/device';
import { DialogsCapability } from './capabilities/dialogs';
import { FilesCapability } from './capabilities/files';
import { FontScaleCapability } from './capabilities/fontScale';
import { IconPacksCapability } from './capabilities/iconPacks';
import { LanguagesCapability } from './capabilities/languages';
import { LocationCapability } from './capabilities/location';
import { LogCapability } from './capabilities/log';
import { NetworkCapability } from './capabilities/network';
import { RolesCapability } from './capabilities/roles';
import { ScreenCapability } from './capabilities/screen';
import { StorageCapability } from './capabilities/storage';
import { SystemBarsCapability } from './capabilities/systemBars';
import { WindowCapability } from './capabilities/window';
import { createDeviceEventChannel, type PhoneContext } from './deviceEvents';
import type { IconPainter } from './iconOrder';
import { laterIconPainter } from './laterIconPainter';
import {
  browserSettingsStore,
  PhoneSettingsKeeper,
  type PhoneSettingsStore,
} from './phoneSettings';

export interface SimulatedPhoneOptions {
  /** Where the phone keeps its settings; none keeps nothing. */
  settingsStore?: PhoneSettingsStore | null;
  /** Who draws the app icons; the best the page offers by default. */
  iconPainter?: IconPainter;
}

export class SimulatedPhone {
  readonly events = createDeviceEventChannel();
  /** Physical pixels per device-independent unit. */
  readonly pixelRatio = 2.625;
  /** Delay of every native answer, to see the launcher cope with a slow phone. */
  answerDelayMs = 0;

  readonly backgroundTasks = new BackgroundTasks();
  readonly dialogsAndNotices: DialogsCapability;
  readonly roles: RolesCapability;
  readonly battery: BatteryCapability;
  readonly languages: LanguagesCapability;
  readonly window: WindowCapability;
  readonly screen: ScreenCapability;
  readonly fontScale: FontScaleCapability;
  readonly systemBars: SystemBarsCapability;
  readonly apps: AppsCapability;
  readonly iconPacks: IconPacksCapability;
  readonly device: DeviceCapability;
  readonly calendar: CalendarCapability;
  readonly files: FilesCapability;
  readonly location: LocationCapability;
  readonly network: NetworkCapability;
  readonly launcherStorage: StorageCapability;
  readonly log: LogCapability;
  /** In the order the control panel shows them. */
  readonly capabilities: readonly PhoneCapability[];

  private readonly settings: PhoneSettingsKeeper;
  private resetting = false;

  constructor({
    settingsStore = browserSettingsStore(),
    iconPainter = laterIconPainter(),
  }: SimulatedPhoneOptions = {}) {
    const context: PhoneContext = { events: this.events, changed: () => this.changed() };
    this.dialogsAndNotices = new DialogsCapability(context);
    this.roles = new RolesCapability(context, this.dialogsAndNotices);
    this.battery = new BatteryCapability(context);
    this.languages = new LanguagesCapability(context);
    this.window = new WindowCapability(
      context,
      this.dialogsAndNotices,
      this.roles,
      this.backgroundTasks,
    );
    this.screen = new ScreenCapability(context);
    this.fontScale = new FontScaleCapability(context);
    this.systemBars = new SystemBarsCapability(context, this.pixelRatio);
    this.iconPacks = new IconPacksCapability(context);
    this.apps = new AppsCapability(
      context,
      this.window,
      this.dialogsAndNotices,
      this.roles,
      this.backgroundTasks,
      this.iconPacks,
      iconPainter,
    );
    // A pack is a package: its removal is told as any other.
    this.iconPacks.onRemoved = (key) => this.apps.announceRemoval(key);
    this.device = new DeviceCapability(context);
    this.calendar = new CalendarCapability(context, this.dialogsAndNotices);
    this.files = new FilesCapability(context);
    this.location = new LocationCapability(context, this.dialogsAndNotices);
    this.network = new NetworkCapability(context);
    this.launcherStorage = new StorageCapability(context);
    this.log = new LogCapability();
    this.capabilities = [
      this.window,
      this.screen,
      this.fontScale,
      this.apps,
      this.iconPacks,
      this.battery,
      this.roles,
      this.languages,
      this.device,
      this.calendar,
      this.files,
      this.location,
      this.network,
      this.dialogsAndNotices,
      this.systemBars,
      this.launcherStorage,
      this.log,
    ];
    this.settings = new PhoneSettingsKeeper(this.capabilities, settingsStore);
    this.settings.load();
  }

  private changed(): void {
    if (!this.resetting) this.settings.save();
    this.events.emit('change', undefined);
  }

  private resetAll(announce: boolean): void {
    this.resetting = true;
    try {
      if (!announce) this.answerDelayMs = 0;
      for (const capability of this.capabilities) capability.reset(announce);
    } finally {
      this.resetting = false;
    }
    this.settings.forget();
    this.events.emit('change', undefined);
  }

  /** Back to a freshly seeded phone, quietly; listeners and registered tasks stay. */
  reset(): void {
    this.resetAll(false);
  }

  /**
   * The phone's settings back to the seeded ones and forgotten, as a person
   * resets a phone; the launcher hears of each change as it would.
   */
  resetPhone(): void {
    this.resetAll(true);
  }

  /** Resolves after the configured answer delay, as a native call would; an answer may take its own time. */
  answer<T>(produce: () => T | Promise<T>): Promise<T> {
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

  /** Every capability's state, for `nolvanePhone.state()`. */
  state(): Record<string, unknown> {
    return Object.assign({}, ...this.capabilities.map((c) => c.state()));
  }

  // Shortcuts kept for the launcher's tests and the seams that reach the phone directly.

  get touchFeedback(): boolean {
    return this.roles.touchFeedback;
  }

  get windowShown(): boolean {
    return this.window.windowShown;
  }

  get foregroundState(): ForegroundState {
    return this.window.foregroundState;
  }

  get dialogs() {
    return this.dialogsAndNotices.dialogs;
  }

  get notices() {
    return this.dialogsAndNotices.notices;
  }

  registerBackgroundTask(name: string, handler: BackgroundTaskHandler): void {
    this.backgroundTasks.register(name, handler);
  }

  pressHome(): void {
    this.window.pressHome();
  }

  pressBack(): void {
    this.window.pressBack();
  }

  setForeground(state: ForegroundState): void {
    this.window.setForeground(state);
  }

  destroyWindow(): void {
    this.window.destroyWindow();
  }

  install(...args: Parameters<AppsCapability['install']>) {
    return this.apps.install(...args);
  }

  setLanguages(tags: string[]): void {
    this.languages.setLanguages(tags);
  }

  setTouchFeedback(enabled: boolean): void {
    this.roles.setTouchFeedback(enabled);
  }
}

/** The one simulated phone of this process. */
export const simulatedPhone = new SimulatedPhone();
