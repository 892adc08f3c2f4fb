// What the browser finds before the launcher's first load in a case of N apps:
// a simulated phone carrying N apps, kept in its settings as it keeps them
// across a reload, and the launcher's saved tree of those same apps, icons
// included (the phone draws each as a few kB of base64, as a real phone hands
// over a bitmap). The launcher refreshes its list from the phone when Home is
// first shown, so a tree of apps the phone lacks would only be thrown away.

import { SimulatedPhone } from '../../src/simulator/phone';
import { memorySettingsStore } from '../../src/simulator/phoneSettings';
import { WEATHER_UNIT_CELSIUS } from '../../src/common/constants';
import { getYearInPercent } from '../../src/common/progress';
import {
  addToFavourites,
  setWeatherUnitPref,
  setYearProgressPercent,
  toggleHideAPP,
  updateAllApps,
} from '../../src/store/actions';
import { createInitialRootState, rootReducer } from '../../src/store/rootReducer';
import { encodeSavedTree } from '../../src/store/savedTree';

export interface SeededPhone {
  /** Number of launchable entries on the phone and in the tree. */
  apps: number;
  /** The phone's settings, as it keeps them in localStorage. */
  phoneSettings: string;
  /** The launcher's saved tree, as it keeps it under "root". */
  savedTree: string;
}

/** A phone with exactly `count` launchable entries, all of them added in bulk. */
function phoneWith(count: number): { phone: SimulatedPhone; settings: () => string } {
  const store = memorySettingsStore();
  const phone = new SimulatedPhone({ settingsStore: store });
  // The stock apps go, so that every case counts only its own apps.
  const stock = new Set(phone.apps.entries().map((e) => `${e.packageName}|${e.userNameId}`));
  for (const key of stock) {
    const [packageName, userNameId] = key.split('|');
    phone.apps.uninstall(packageName, userNameId);
  }
  while (phone.apps.entries().length < count) phone.apps.addApps(1);
  // The last app may have brought its work copy, one entry too many.
  if (phone.apps.entries().length > count) {
    const last = phone.apps.entries()[phone.apps.entries().length - 1];
    phone.apps.uninstall(last.packageName, last.userNameId);
  }
  if (phone.apps.entries().length !== count) {
    throw new Error(`The phone has ${phone.apps.entries().length} apps, not ${count}`);
  }
  return {
    phone,
    settings: () => {
      if (store.text === null) throw new Error('The phone kept no settings');
      return store.text;
    },
  };
}

export function seededPhone(count: number): SeededPhone {
  const { phone, settings } = phoneWith(count);
  // The tree as the launcher keeps it after its refresh, with a few days of use:
  // some favourites and a few hidden apps.
  const installed = phone.apps.installedApps();
  let tree = rootReducer(createInitialRootState(), updateAllApps(installed));
  const apps = tree.appList.apps;
  for (let i = 0; i < Math.min(5, apps.length); i += 1) {
    tree = rootReducer(tree, addToFavourites(apps[Math.floor((i * apps.length) / 5)]));
  }
  for (let i = 17; i < apps.length; i += 40) tree = rootReducer(tree, toggleHideAPP(apps[i]));
  // A later refresh gives every known app its marks; the tree is saved after one.
  tree = rootReducer(tree, updateAllApps(installed));
  // The header stored today's year progress at the last start.
  tree = rootReducer(tree, setYearProgressPercent(getYearInPercent()));
  // The weather unit was taken from the phone's measurement system at the first start.
  tree = rootReducer(tree, setWeatherUnitPref(WEATHER_UNIT_CELSIUS));
  return { apps: count, phoneSettings: settings(), savedTree: encodeSavedTree(tree) };
}
