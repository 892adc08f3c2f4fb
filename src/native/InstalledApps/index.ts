/*
 * Plays the installed-apps module on the simulated phone. Queries and the icon-pack change go
 * through phone.answer and come back as promises, while launching, uninstalling and opening
 * dialogs call the phone directly. Home presses and package updates both arrive on the phone's
 * shared emitter.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import { listenersOf } from '../events';
import type { InstalledAppsEvents, InstalledAppsModule } from './types';

export const InstalledApps = {
  getInstalledApps: () => phone.answer(() => phone.apps.installedAppsDrawn()),
  openApp: (packageName, userNameId, componentName) =>
    phone.apps.launch(packageName, userNameId, componentName),
  // The profile is written into the page text, so the same package in profiles 0 and 10 gives two
  // different texts.
  showAppInfo: (packageName, userNameId) =>
    phone.window.openSystemPage('App info', `${packageName} (profile ${userNameId})`),
  uninstallApp: (packageName) => phone.apps.requestUninstall(packageName),
  isMyLauncherDefault: () => phone.answer(() => phone.roles.isDefaultHome),
  showLauncherDialog: () => phone.roles.showLauncherDialog(),
  showChangeLauncher: () => phone.window.openSystemPage('Default home app', 'Choose a home app'),
  getIconPacks: () => phone.answer(() => phone.iconPacks.list()),
  // The pack is applied inside the answer function, so the caller has a promise to wait on for the
  // change.
  setIconPack: (key) => phone.answer(() => phone.iconPacks.apply(key)),
  addListener: listenersOf<InstalledAppsEvents>(phone.events),
} satisfies InstalledAppsModule;

export type { InstalledAppsModule } from './types';
