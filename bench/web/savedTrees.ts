// The launcher's saved tree with a given number of apps, as the simulated
// phone's storage holds it after a few days of use.

import { encodeSavedTree } from '../../src/store/savedTree';
import { treeWithApps } from '../appCatalogue';
import { iconDataAddress } from './icons';

export function savedTreeText(apps: number): string {
  const tree = treeWithApps(apps);
  const withIcons = tree.appList.apps.map((app, i) => ({
    ...app,
    appImageBase64: iconDataAddress(i),
  }));
  return encodeSavedTree({ ...tree, appList: { ...tree.appList, apps: withIcons } });
}
