// Synthetic app catalogues of a given size, shaped like the phone's answers.

import type { InstalledAppRecord } from '../src/native/records';
import { updateAllApps } from '../src/store/actions';
import { createInitialRootState, rootReducer, type RootState } from '../src/store/rootReducer';

const WORDS = [
  'Maps',
  'mail',
  'Chat',
  'Camera',
  'clock',
  'Notes',
  'Music',
  'Files',
  'Bank',
  'zoom',
];

/** A fixed pseudo-random order, so runs compare with each other. */
function scrambled<T>(items: T[], seed = 7): T[] {
  const out = items.slice();
  let state = seed;
  for (let i = out.length - 1; i > 0; i -= 1) {
    state = (state * 1103515245 + 12345) % 2147483648;
    const j = state % (i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export function syntheticApp(index: number): InstalledAppRecord {
  const packageName = `org.bench.app${index}`;
  return {
    packageName,
    // Every tenth app also lives in the work profile.
    userNameId: index % 10 === 9 ? '10' : '0',
    componentName: `${packageName}.MainActivity`,
    AppName: `${WORDS[index % WORDS.length]} ${index}`,
    // Icons are large in practice; a short address keeps the figures about the reducer.
    appImageBase64: `data:image/png;base64,${index.toString(36)}`,
  };
}

/** The phone's answer for `count` apps, in no particular order. */
export function platformList(count: number): InstalledAppRecord[] {
  return scrambled(Array.from({ length: count }, (_, i) => syntheticApp(i)));
}

/** A tree holding `count` apps with some of them marked, as after a few days of use. */
export function treeWithApps(count: number): RootState {
  const tree = rootReducer(createInitialRootState(), updateAllApps(platformList(count)));
  const apps = tree.appList.apps.map((app, i) =>
    i % 7 === 0
      ? { ...app, isFavourite: i % 14 === 0, isHidden: i % 21 === 0, userAppName: '' }
      : app,
  );
  return { ...tree, appList: { ...tree.appList, apps } };
}
