// Cost of the drawer's derived lists and of its fuzzy search for catalogues of
// growing size: a recomputation after a catalogue change, a read that finds
// every list memoised, building the matcher, and one query.

import { Bench } from 'tinybench';

import {
  convertData,
  getAppsPageList,
  getCharList,
  getFavourites,
  getNamedFilteredApplist,
  getNamedRenderList,
  getVisibleNamedApps,
  getVisibleNamedFilteredApplist,
} from '../src/store/appLists';
import { createAppMatcher } from '../src/drawer/appMatcher';
import type { RootState } from '../src/store/rootReducer';
import { treeWithApps } from './appCatalogue';
import type { BenchRow } from './results';
import { rowsOf } from './results';

const CATALOGUE_SIZES = [1000, 5000];
/** Two letters, as typed before a single match opens. */
const QUERY = 'ma';

/** Every list the drawer, the scrollbar and the home page read. */
function readAllLists(state: RootState): number {
  return (
    getFavourites(state).length +
    getNamedRenderList(state).length +
    getVisibleNamedApps(state).length +
    getNamedFilteredApplist(state).length +
    getVisibleNamedFilteredApplist(state).length +
    getAppsPageList(state).length +
    convertData(state).length +
    getCharList(state).length
  );
}

/** The same tree with one app's mark flipped: a new catalogue, as after a hide. */
function withOneMarkFlipped(tree: RootState): RootState {
  const apps = tree.appList.apps.slice();
  apps[1] = { ...apps[1], isHidden: apps[1].isHidden !== true };
  return { ...tree, appList: { ...tree.appList, apps } };
}

export async function benchDrawer(): Promise<BenchRow[]> {
  const bench = new Bench({ time: 500, warmupTime: 100 });
  let sink = 0;
  for (const size of CATALOGUE_SIZES) {
    const trees = [treeWithApps(size), withOneMarkFlipped(treeWithApps(size))];
    let turn = 0;
    const named = getNamedRenderList(trees[0]);
    const matcher = createAppMatcher(named);
    let fresh = named;

    bench
      .add(`lists recomputed|${size}`, () => {
        // Each turn reads another catalogue, so every list is computed afresh.
        turn += 1;
        sink += readAllLists(trees[turn % 2]);
      })
      .add(`lists memo hit|${size}`, () => {
        sink += readAllLists(trees[0]);
      })
      .add(`matcher built|${size}`, () => {
        sink += createAppMatcher(named).length;
      })
      .add(`matcher query "${QUERY}"|${size}`, () => {
        sink += matcher(QUERY).length;
      })
      .add(
        `matcher query "${QUERY}", records never searched|${size}`,
        () => {
          sink += createAppMatcher(fresh)(QUERY).length;
        },
        {
          // The first search over records the matcher has not seen works out their forms.
          beforeEach() {
            fresh = named.map((app) => ({ ...app }));
          },
        },
      )
      .add(`query and lists recomputed|${size}`, () => {
        // A key stroke after a catalogue change: both within one frame is the aim.
        turn += 1;
        sink += readAllLists(trees[turn % 2]) + matcher(QUERY).length;
      });
  }
  await bench.run();
  if (sink < 0) console.log(sink);
  return rowsOf(bench.tasks);
}
