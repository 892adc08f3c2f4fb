import type { EventSource } from '../events';
import type { InstalledAppRecord, PackageEvent } from '../records';

export interface InstalledAppsEvents extends Record<string, unknown> {
  onHomePress: undefined;
  onPackageUpdate: PackageEvent;
}

/** Installed-app catalogue, launching, the default-home role and icon packs. */
export interface InstalledAppsModule extends EventSource<InstalledAppsEvents> {
  /** Every launchable entry of every profile, in any order. */
  getInstalledApps(): Promise<InstalledAppRecord[]>;
  openApp(packageName: string, userNameId: string, componentName: string): void;
  showAppInfo(packageName: string, userNameId: string): void;
  /** Starts the system's uninstall dialog; the removal comes back as a package event. */
  uninstallApp(packageName: string): void;
  isMyLauncherDefault(): Promise<boolean>;
  showLauncherDialog(): void;
  showChangeLauncher(): void;
  /** Map from icon-pack key to display name; empty when none is installed. */
  getIconPacks(): Promise<Record<string, string>>;
  /** Settles once the pack (or "default") is in force. */
  setIconPack(key: string): Promise<void>;
}
