/*
 * Checks that the seeded browser state agrees with the app's own code. One seed holds two texts,
 * the simulated phone's settings and the launcher's saved tree, and both must describe the same
 * apps. Otherwise the first refresh after a start would change the catalogue, and the benchmark
 * would measure that work as well.
 */
import { updateAllApps } from '../../../src/store/actions';
import { restoreSavedTree } from '../../../src/store/restoreSavedTree';
import { createInitialRootState, rootReducer } from '../../../src/store/rootReducer';
import { seededPhone } from '../savedTrees';
import { SimulatedPhone } from '../../../src/simulator/phone';
import { memorySettingsStore } from '../../../src/simulator/phoneSettings';

describe('what the browser is seeded with', () => {
  it.each([0, 1, 300])('a phone of %i apps restarts with them from its settings', (apps) => {
    const store = memorySettingsStore();
    store.text = seededPhone(apps).phoneSettings;
    const phone = new SimulatedPhone({ settingsStore: store });
    expect(phone.apps.installedApps()).toHaveLength(apps);
  });

  it.each([0, 300])(
    'the launcher restores its %i apps as saved, and its refresh on that phone changes none',
    (apps) => {
      const seed = seededPhone(apps);
      const restored = restoreSavedTree(seed.savedTree, createInitialRootState());
      expect(restored.kind).toBe('restored');
      // The expectation above already fails for another kind; this return only narrows the union
      // so that the tree can be read.
      if (restored.kind !== 'restored') return;
      // False means restoring had nothing to repair or migrate in the seed.
      expect(restored.changed).toBe(false);
      expect(restored.tree.appList.apps).toHaveLength(apps);

      const store = memorySettingsStore();
      store.text = seed.phoneSettings;
      const phone = new SimulatedPhone({ settingsStore: store });
      // Replays the launcher's refresh: the phone's own list goes through the real reducer, and
      // the app list must come out equal, marks and order included.
      const refreshed = rootReducer(restored.tree, updateAllApps(phone.apps.installedApps()));
      expect(refreshed.appList).toEqual(restored.tree.appList);
    },
  );

  it('gives the apps icons of a few kB, some favourites and a few hidden apps', () => {
    const { savedTree } = seededPhone(300);
    // The saved text wraps the tree in a `state` field.
    const { apps, favourites } = JSON.parse(savedTree).state.appList;
    const icons = apps.map((app: { appImageBase64: string }) => app.appImageBase64.length);
    expect(Math.min(...icons)).toBeGreaterThan(2500);
    expect(favourites.length).toBe(5);
    expect(apps.filter((app: { isHidden?: boolean }) => app.isHidden).length).toBeGreaterThan(0);
  });
});
