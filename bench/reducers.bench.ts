// Cost of the reducers on the store tree for catalogues of growing size.

import { Bench } from 'tinybench';

import { PACKAGE_ADDED } from '../src/native/records';
import { addApp, setClockPref, updateAllApps } from '../src/store/actions';
import { rootReducer } from '../src/store/rootReducer';
import { platformList, syntheticApp, treeWithApps } from './appCatalogue';
import type { BenchRow } from './results';
import { rowsOf } from './results';

const CATALOGUE_SIZES = [100, 1000, 5000];

export async function benchReducers(): Promise<BenchRow[]> {
  const bench = new Bench({ time: 500, warmupTime: 100 });
  for (const size of CATALOGUE_SIZES) {
    const tree = treeWithApps(size);
    // A refresh in another order, with one app gone and one new.
    const refreshed = updateAllApps([...platformList(size).slice(1), syntheticApp(size)]);
    const installed = addApp({ action: PACKAGE_ADDED, ...syntheticApp(size + 1) });
    const clockOff = setClockPref(!tree.userPreferences.prefShowClock);

    bench
      .add(`update_all_apps|${size}`, () => {
        rootReducer(tree, refreshed);
      })
      .add(`add_package|${size}`, () => {
        rootReducer(tree, installed);
      })
      .add(`set_show_clock_pref|${size}`, () => {
        rootReducer(tree, clockOff);
      });
  }
  await bench.run();
  return rowsOf(bench.tasks);
}
