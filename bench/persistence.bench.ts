// Cost of saving and restoring the store tree, with icons of a realistic size:
// the saved tree carries every app's icon, so it reaches megabytes.

import { Bench } from 'tinybench';

import { copyText } from '../src/store/keptCopies';
import { migrate } from '../src/store/migrations';
import { setClockPref } from '../src/store/actions';
import { restoreSavedTree } from '../src/store/restoreSavedTree';
import { createInitialRootState, rootReducer, type RootState } from '../src/store/rootReducer';
import {
  createSavedTreeEncoder,
  decodeSavedTree,
  encodeSavedTree,
  mergeTwoLevels,
} from '../src/store/savedTree';
import { treeWithApps } from './appCatalogue';
import type { BenchRow } from './results';
import { rowsOf } from './results';

const CATALOGUE_SIZES = [100, 1000, 5000];
/** About the size of a 96 px launcher icon as base64 PNG. */
const ICON_BYTES = 4000;

function withIcons(tree: RootState): RootState {
  const icon = `data:image/png;base64,${'A'.repeat(ICON_BYTES)}`;
  const apps = tree.appList.apps.map((app, i) => ({ ...app, appImageBase64: `${icon}${i}` }));
  return { ...tree, appList: { ...tree.appList, apps } };
}

let sink = 0;
function flat(text: string): void {
  sink += text.charCodeAt(text.length >> 1);
}

export async function benchPersistence(): Promise<BenchRow[]> {
  const bench = new Bench({ time: 500, warmupTime: 100 });
  const sizes: Record<string, number> = {};
  const copySizes: Record<string, number> = {};
  for (const size of CATALOGUE_SIZES) {
    const tree = withIcons(treeWithApps(size));
    const text = encodeSavedTree(tree);
    sizes[size] = text.length;
    // What a save costs after a preference toggle, with unchanged slices kept.
    const toggled = [tree, rootReducer(tree, setClockPref(!tree.userPreferences.prefShowClock))];
    const encode = createSavedTreeEncoder();
    let turn = 0;
    bench
      .add(`encode|${size}`, () => {
        encodeSavedTree(tree);
      })
      .add(`encode after a toggle|${size}`, () => {
        turn = 1 - turn;
        // Reading a character makes the engine join the pieces, as a write does.
        flat(encode(toggled[turn]));
      })
      .add(`decode+merge|${size}`, () => {
        const saved = decodeSavedTree(text);
        mergeTwoLevels(createInitialRootState(), migrate(saved.tree, saved.version));
      })
      // What restoration does: the same, with the check of the saved form.
      .add(`restore (decode, check, merge)|${size}`, () => {
        restoreSavedTree(text, createInitialRootState());
      })
      // A save that owes a copy of the stored tree: the copy is written first.
      // Kept as it stands, a copy is as large as the tree; without its icons it
      // costs a parse and an encode, and a small fraction of the bytes.
      .add(`save with a copy owed, copy as stored|${size}`, () => {
        flat(text);
        flat(encode(toggled[(turn = 1 - turn)]));
      })
      .add(`save with a copy owed, copy without icons|${size}`, () => {
        flat(copyText(text).text);
        flat(encode(toggled[(turn = 1 - turn)]));
      });
    copySizes[size] = copyText(text).text.length;
  }
  await bench.run();
  if (sink < 0) console.log(sink);
  return rowsOf(bench.tasks).map((row) => ({
    ...row,
    savedMegabytes: Math.round((sizes[row.size] / 1e6) * 100) / 100,
    copyMegabytes: row.task.includes('without icons')
      ? Math.round((copySizes[row.size] / 1e6) * 1000) / 1000
      : Math.round((sizes[row.size] / 1e6) * 100) / 100,
  }));
}
