import { phoneLog } from '../../simulator/log';
import { simulatedPhone as phone } from '../../simulator/phone';
import { SIMULATED_ICON_PACKS } from '../../simulator/icons';
import { listenersOf } from '../events';
import type { InstalledAppsEvents, InstalledAppsModule } from './types';

export const InstalledApps = {
  getInstalledApps: () => phone.answer(() => phone.installedApps()),
  openApp: (packageName, userNameId, componentName) =>
    phone.launch(packageName, userNameId, componentName),
  showAppInfo: (packageName, userNameId) =>
    phone.openSystemPage('App info', `${packageName} (profile ${userNameId})`),
  uninstallApp: (packageName) => phone.requestUninstall(packageName),
  isMyLauncherDefault: () => phone.answer(() => phone.isDefaultHome),
  showLauncherDialog: () => {
    phoneLog.add('system', 'Default home app dialog shown');
    phone.showDialog({
      title: 'Set Nolvane Launcher as your default home app?',
      cancelable: true,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Set as default', onPress: () => phone.setDefaultHome(true) },
      ],
    });
  },
  showChangeLauncher: () => phone.openSystemPage('Default home app', 'Choose a home app'),
  getIconPacks: () => phone.answer(() => ({ ...SIMULATED_ICON_PACKS })),
  setIconPack: (key) => phone.answer(() => phone.setIconPack(key)),
  addListener: listenersOf<InstalledAppsEvents>(phone.events),
} satisfies InstalledAppsModule;

export type { InstalledAppsModule } from './types';
