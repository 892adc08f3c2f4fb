/*
 * Forwards app-list, launching, default-home and icon-pack calls to the linked native module,
 * while subscriptions go through an event source built from that same module.
 */
import { listenersOf } from '../events';
import { eventsOf, nativeModule } from '../nativeModule.android';
import type { InstalledAppsEvents, InstalledAppsModule } from './types';

/**
 * The native type drops addListener, because the binding supplies it below through listenersOf.
 */
type NativeInstalledApps = Omit<InstalledAppsModule, 'addListener'>;

const mod = nativeModule<NativeInstalledApps>('InstalledApps');
const events = eventsOf(mod);

export const InstalledApps = {
  getInstalledApps: () => mod.getInstalledApps(),
  // The profile and component go along with the package, since one package can have several
  // launchable entries.
  openApp: (packageName, userNameId, componentName) =>
    mod.openApp(packageName, userNameId, componentName),
  showAppInfo: (packageName, userNameId) => mod.showAppInfo(packageName, userNameId),
  uninstallApp: (packageName) => mod.uninstallApp(packageName),
  isMyLauncherDefault: () => mod.isMyLauncherDefault(),
  showLauncherDialog: () => mod.showLauncherDialog(),
  showChangeLauncher: () => mod.showChangeLauncher(),
  getIconPacks: () => mod.getIconPacks(),
  setIconPack: (key) => mod.setIconPack(key),
  addListener: listenersOf<InstalledAppsEvents>(events),
} satisfies InstalledAppsModule;

export type { InstalledAppsModule } from './types';
