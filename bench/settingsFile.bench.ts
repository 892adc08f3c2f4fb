// Cost of the settings file at 1,000 marked apps and 500 tasks: building it
// from the tree, checking a file as an import does, and applying it to a
// phone that has the same apps without marks, in the one store change.

import { Bench } from 'tinybench';

import { addTask, applySettingsFile, updateAllApps } from '../src/store/actions';
import { createInitialRootState, rootReducer, type RootState } from '../src/store/rootReducer';
import { encodeSavedTree } from '../src/store/savedTree';
import { settingsFileText } from '../src/store/settingsFile/exportSettings';
import { readSettingsFile } from '../src/store/settingsFile/readSettingsFile';
import { platformList } from './appCatalogue';
import type { BenchRow } from './results';
import { rowsOf } from './results';

const APPS = 1000;
const TASKS = 500;
/** About the size of a 96 px launcher icon as base64 PNG. */
const ICON = `data:image/png;base64,${'A'.repeat(4000)}`;

function phoneWithApps(): RootState {
  const apps = platformList(APPS).map((app, i) => ({ ...app, appImageBase64: `${ICON}${i}` }));
  return rootReducer(createInitialRootState(), updateAllApps(apps));
}

/** Every app marked (favourite, hidden or renamed), 500 tasks. */
function markedTree(): RootState {
  let tree = phoneWithApps();
  const apps = tree.appList.apps.map((app, i) => ({
    ...app,
    isFavourite: i % 3 === 0,
    isHidden: i % 3 === 1,
    userAppName: i % 3 === 2 ? `Renamed ${i}` : '',
  }));
  const favourites = apps.filter((app) => app.isFavourite);
  tree = { ...tree, appList: { ...tree.appList, apps, favourites } };
  for (let i = 0; i < TASKS; i += 1) {
    tree = rootReducer(
      tree,
      addTask({ id: `task-${i}`, checked: i % 2 === 0, name: `Task ${i}`, description: '' }),
    );
  }
  return tree;
}

export async function benchSettingsFile(): Promise<BenchRow[]> {
  const bench = new Bench({ time: 500, warmupTime: 100 });
  const source = markedTree();
  const text = settingsFileText(source);
  const checked = readSettingsFile(text);
  if (checked.kind !== 'accepted') throw new Error('the file was refused');
  const target = phoneWithApps();
  bench
    .add(`export (build the file)|${APPS}`, () => {
      settingsFileText(source);
    })
    .add(`import check (decode, migrate, repair)|${APPS}`, () => {
      readSettingsFile(text);
    })
    // Before applying, the tree in force is kept as a copy, icons and all.
    .add(`keep the current tree as a copy (encode)|${APPS}`, () => {
      encodeSavedTree(target);
    })
    .add(`apply (one action)|${APPS}`, () => {
      rootReducer(target, applySettingsFile(checked.tree));
    });
  await bench.run();
  return rowsOf(bench.tasks).map((row) => ({
    ...row,
    fileKilobytes: Math.round(text.length / 100) / 10,
    tasks: TASKS,
  }));
}
