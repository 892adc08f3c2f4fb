/*
 * Starts launcher stores on stored texts that are damaged, newer, older or without a version, and
 * checks what is restored, what is kept under a backup key and whether saving goes on. A table
 * pairs stored texts with checks on the restored state; one shared test runs each row through
 * restoration, a series of actions and a save. Further tests hold the read open, let a replayed
 * action throw or make reads fail under fake timers, to show in which order reading, replaying and
 * writing happen.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { PACKAGE_ADDED } from '../../native/records';
import { simulatedPhone } from '../../simulator/phone';
import {
  addApp,
  addTask,
  addToFavourites,
  moveToNextGesture,
  setClockPref,
  setOrderedFavourites,
  setUsageStats,
  toggleTask,
  updateAllApps,
} from '../actions';
import { createPersistence } from '../persistence';
import { createInitialRootState, rootReducer, type RootState } from '../rootReducer';
import { decodeSavedTree, PERSIST_KEY } from '../savedTree';
import { createLauncherStore } from '../store';
import { callsEntry } from '../testing/homeEntries';
import { TestStorage } from '../testing/testStorage';
import { legacyForm, savedForm, treeV5 } from './fixtures/savedTrees';

const fresh = createInitialRootState();

/**
 * What a kept copy must hold of a stored text: the same tree and version, less
 * the icons the phone gives back; a text that cannot be read, as it is.
 */
function keptForm(text: string | undefined): unknown {
  // A backup that is not there stays undefined, which equals the form of no stored text, so the
  // comparison fails as it should.
  if (text === undefined) return undefined;
  let saved;
  try {
    saved = decodeSavedTree(text);
  } catch {
    return text;
  }
  const strip = (entries: unknown) =>
    Array.isArray(entries)
      ? entries.map((e) => {
          // Elements such as null or 5 pass through as they are, so a copy that had dropped or
          // mended them would not compare equal.
          if (typeof e !== 'object' || e === null) return e;
          const { appImageBase64: _icon, ...rest } = e as Record<string, unknown>;
          return rest;
        })
      : entries;
  const appList = saved.tree.appList as Record<string, unknown> | undefined;
  // typeof gives 'object' for null and for lists too, and spreading a list would turn it into a
  // record of its indexes.
  if (typeof appList === 'object' && appList !== null && !Array.isArray(appList)) {
    // An absent apps or favourites becomes undefined here, which toEqual treats as absent.
    saved.tree.appList = {
      ...appList,
      apps: strip(appList.apps),
      favourites: strip(appList.favourites),
    };
  }
  return saved;
}

/**
 * The full record as it stands after migration. Tests drop its userNameId to get a version 4 entry
 * and expect this record back, with '0' filled in.
 */
const maps = {
  packageName: 'org.simphone.maps',
  userNameId: '0',
  componentName: 'org.simphone.maps.MapsActivity',
  AppName: 'Maps',
  appImageBase64: 'data:,',
  isFavourite: true,
};
const task = { id: 'a', checked: true, name: 'Water plants', description: '' };
const pack = { key: 'org.nolvane.sim.icons.mono', value: 'Mono Circles' };

const flashlight = {
  action: PACKAGE_ADDED,
  packageName: 'com.lumen.flashlight',
  userNameId: '0',
  componentName: 'com.lumen.flashlight.FlashlightActivity',
  AppName: 'Flashlight',
  appImageBase64: 'data:,',
};

/**
 * The restored state drops futureSlice, and the next save writes that state, so the backup is
 * where the slice survives.
 */
const newerTree = {
  ...treeV5,
  futureSlice: { widgets: ['moon'] },
  userPreferences: { ...treeV5.userPreferences, prefFutureThing: 'on' },
};

/**
 * Four values are right among the wrong ones: currentDarkTheme, currentFont, showYearInProgress
 * and the weather's name. They must outlive the mending of their neighbours.
 */
const wrongTypes = {
  appList: { apps: 'oops', favourites: 7, screenTime: { total: 1 } },
  tasks: { tasklist: null },
  theme: { currentTheme: '8', currentDarkTheme: 12, prefAutoLightDark: 'yes' },
  userPreferences: {
    prefShowClock: 'no',
    currentFont: 'Quicksand-Regular',
    currentFontSize: 'big',
    currentIcon: 3,
    prefYIP: 'sometimes',
  },
  ui: { yearProgress: 'most', showYearInProgress: false, applistRefreshLoading: null },
  weather: { temperature: 'warm', name: 'Oslo', position: 'here' },
  onBoarding: { currentGesture: 7, gestureOrder: 'all' },
  iconPacks: { mono: 'Mono' },
};

/**
 * The lists mix elements to drop with ones to keep or mend. { packageName: 3 } goes, while
 * 'org.sim.odd' stays and loses only its AppName of 7; task b stays with 'yes' turned to false.
 */
const nonRecordElements = {
  appList: {
    apps: [null, 5, 'Maps', maps, { packageName: 3 }, { packageName: 'org.sim.odd', AppName: 7 }],
    favourites: [null, maps, []],
  },
  tasks: { tasklist: [null, 'Read', task, { id: 'b', checked: 'yes', name: 'Run' }] },
  iconPacks: [null, pack, { key: 'k' }],
  onBoarding: { currentGesture: 'gesture_long_press', gestureOrder: [5, 'gesture_long_press'] },
};

interface TreeCase {
  name: string;
  text: string;
  /** The stored text is expected under a backup key. */
  keptAside: boolean;
  /**
   * Called right after the restoration, before any action has touched the state.
   */
  check(state: RootState): void;
}

const cases: TreeCase[] = [
  {
    name: 'version 5 as this launcher writes it',
    text: savedForm(treeV5, 5),
    keptAside: false,
    check(state) {
      expect(state.appList.apps).toEqual(treeV5.appList.apps);
      expect(state.tasks).toEqual(treeV5.tasks);
    },
  },
  ...[6, 99].map((version) => ({
    name: `version ${version} with a slice this launcher does not know`,
    text: savedForm(newerTree, version),
    keptAside: true,
    // Version 99 gets the same check as 6: how far ahead the number lies makes no difference.
    check(state: RootState) {
      expect(state.appList.apps).toEqual(treeV5.appList.apps);
      expect(state.theme).toEqual(treeV5.theme);
      expect(state.tasks).toEqual(treeV5.tasks);
      expect(state.userPreferences).toMatchObject({ currentFont: 'Quicksand-Regular' });
      expect(state).not.toHaveProperty('futureSlice');
    },
  })),
  {
    name: 'wrong types in every slice',
    text: savedForm(wrongTypes, 5),
    keptAside: true,
    check(state) {
      expect(state.appList).toEqual(fresh.appList);
      expect(state.tasks).toEqual(fresh.tasks);
      // Mending works field by field: 12 stays, while '8' and 'yes' give way to the fresh values.
      expect(state.theme).toEqual({ ...fresh.theme, currentDarkTheme: 12 });
      expect(state.userPreferences).toEqual({
        ...fresh.userPreferences,
        currentFont: 'Quicksand-Regular',
      });
      expect(state.ui).toEqual({ ...fresh.ui, showYearInProgress: false });
      // The two bad weather fields are left out instead of being filled with a value.
      expect(state.weather).toEqual({ name: 'Oslo' });
      expect(state.onBoarding).toEqual(fresh.onBoarding);
      // A record where a list is due cannot be mended by parts, so the slice ends empty.
      expect(state.iconPacks).toEqual([]);
    },
  },
  {
    name: 'list elements that are not records',
    text: savedForm(nonRecordElements, 5),
    keptAside: true,
    check(state) {
      expect(state.appList.apps).toEqual([maps, { packageName: 'org.sim.odd' }]);
      expect(state.appList.favourites).toEqual([maps]);
      expect(state.tasks.tasklist).toEqual([task, { id: 'b', checked: false, name: 'Run' }]);
      expect(state.iconPacks).toEqual([pack]);
      expect(state.onBoarding.gestureOrder).toEqual(['gesture_long_press']);
    },
  },
  {
    name: 'an appList of version 4 without apps',
    text: savedForm({ appList: { favourites: [{ ...maps, userNameId: undefined }] } }, 4),
    keptAside: true,
    // The absent list becomes an empty one and does not stop the migration: the favourite, stored
    // without a userNameId because JSON cannot hold undefined, still gets '0'.
    check(state) {
      expect(state.appList.apps).toEqual([]);
      expect(state.appList.favourites).toEqual([maps]);
    },
  },
  {
    name: 'an appList of version 4 without favourites',
    text: savedForm({ appList: { apps: [{ ...maps, userNameId: undefined }] } }, 4),
    keptAside: true,
    // The reverse case. The app keeps isFavourite true beside an empty favourites list, so
    // restoring does not bring the two into line.
    check(state) {
      expect(state.appList.apps).toEqual([maps]);
      expect(state.appList.favourites).toEqual([]);
    },
  },
  {
    name: 'a tree without a version that holds tasks.tasklist',
    text: legacyForm({ tasks: { tasklist: [task] }, appList: { apps: [maps], favourites: [] } }),
    keptAside: true,
    // Without a version the tree goes through the earliest migration too. That step must leave a
    // tasklist already in place as it is, with the task's id 'a' and its mark.
    check(state) {
      expect(state.tasks).toEqual({ tasklist: [task] });
      expect(state.appList.apps).toEqual([maps]);
    },
  },
];

/** Actions that met malformed slices in every reducer. */
const everyKindOfChange: UnknownAction[] = [
  addApp(flashlight),
  addTask({ id: 'new', checked: false, name: 'Call', description: '' }),
  toggleTask({ id: 'new', checked: false, name: 'Call', description: '' }),
  updateAllApps([maps, flashlight]),
  setUsageStats({
    screenTime: '1h',
    usageStats: [{ packageName: maps.packageName, foregroundTime: 60_000 }],
  }),
  addToFavourites({ ...flashlight, isFavourite: false }),
  setOrderedFavourites([callsEntry]),
  moveToNextGesture(),
];

// The title takes its name from the row, so a failure names the stored tree it belongs to.
describe.each(cases)('a stored tree with $name', ({ text, keptAside, check }) => {
  it('is restored, kept aside when it is not taken as it is, and saving goes on', async () => {
    const storage = new TestStorage({ [PERSIST_KEY]: text });
    const { store, persistor } = createLauncherStore(storage);
    await persistor.whenRestored();
    expect(persistor.isRestored()).toBe(true);
    check(store.getState());

    const backups = persistor.backups();
    if (keptAside) {
      expect(backups).toHaveLength(1);
      expect(keptForm(storage.data.get(backups[0]))).toEqual(keptForm(text));
    } else {
      expect(backups).toEqual([]);
    }

    // These actions reach into the lists and records of the restored tree, so a malformed element
    // that slipped through would make a reducer throw here.
    for (const action of everyKindOfChange) expect(() => store.dispatch(action)).not.toThrow();
    store.dispatch(setClockPref(false));
    await persistor.flush();
    const saved = storage.saved();
    expect(saved.version).toBe(5);
    // The round trip brings the state into the form that JSON can hold, as the saved text has been
    // through the same.
    expect(saved.state).toEqual(JSON.parse(JSON.stringify(store.getState())));
    // Flashlight is not in the table's texts but comes from the actions above; finding it in
    // storage shows that changes after the restoration were written.
    expect(saved.state.appList).toMatchObject({
      apps: expect.arrayContaining([expect.objectContaining({ AppName: 'Flashlight' })]),
    });
    // Checked once more after the save, which must not have touched or replaced the backup.
    for (const key of backups) expect(keptForm(storage.data.get(key))).toEqual(keptForm(text));
  });
});

describe('migrations that keep what they find', () => {
  it('leaves the Calls and Tasks entries without a profile, so a drag-off after the upgrade unmarks the app', async () => {
    const v4Maps = { ...maps, userNameId: undefined };
    const text = savedForm({ appList: { apps: [v4Maps], favourites: [callsEntry, v4Maps] } }, 4);
    const { store, persistor } = createLauncherStore(new TestStorage({ [PERSIST_KEY]: text }));
    await persistor.whenRestored();
    // toEqual overlooks an undefined field but not a '0', so a Calls entry that had been given a
    // profile would fail here, while Maps needs its '0'.
    expect(store.getState().appList.favourites).toEqual([callsEntry, maps]);

    // The home list holds the fresh Calls entry; Maps is dragged off it.
    store.dispatch(setOrderedFavourites([callsEntry]));
    // The action carries only the entries that remain, so Maps has to be recognised by its absence
    // from the new list.
    expect(store.getState().appList.apps[0].isFavourite).toBe(false);
    // Calls is still on that list, so its preference must stay on.
    expect(store.getState().userPreferences.prefShowCall).toBe(true);
  });
});

describe('a restoration whose replay throws', () => {
  it('passes over that action, finishes and saves', async () => {
    // Keeps the read open until release is called, so both actions below arrive before the stored
    // tree does.
    let release: () => void = () => undefined;
    const storage = new TestStorage({ [PERSIST_KEY]: savedForm(treeV5, 5) });
    storage.readDelay = new Promise((r) => {
      release = r;
    });
    // Throws only on a tree that holds tasks: the fresh tree takes it, the restored one cannot.
    const reducer: typeof rootReducer = (state, action) => {
      // A reducer may be called without a state, hence the optional steps and the 0 in their
      // place.
      if (action.type === 'test/fragile' && (state?.tasks?.tasklist.length ?? 0) > 0) {
        throw new Error('fragile');
      }
      return rootReducer(state, action);
    };
    // Built by hand to put the test's own reducer in place. The order is fixed: the store needs
    // the persistence's reducer and middleware, and attach needs the finished store.
    const persistence = createPersistence<RootState>({
      storage,
      reducer,
      initialState: createInitialRootState,
    });
    const store = configureStore({
      reducer: persistence.reducer,
      middleware: (getDefault) => getDefault().concat(persistence.middleware),
    });
    const persistor = persistence.attach(store);

    store.dispatch({ type: 'test/fragile' });
    // Comes after the fragile action, so its effect in the restored tree shows that the replay
    // went on past the throw.
    store.dispatch(setClockPref(false));
    release();
    await persistor.whenRestored();

    expect(persistor.isRestored()).toBe(true);
    expect(store.getState().theme).toEqual(treeV5.theme);
    expect(store.getState().userPreferences.prefShowClock).toBe(false);
    await persistor.flush();
    expect(storage.saved().state).toEqual(store.getState());
  });
});

describe('reads that fail at start and work later', () => {
  it('shows the screens on the fresh tree, then brings the stored tree back without writing defaults over it', async () => {
    const stored = savedForm(treeV5, 5);
    const storage = new TestStorage({ [PERSIST_KEY]: stored });
    // Four failures use up the tries made at start; the fifth read, made in the background,
    // succeeds.
    storage.failReads = 4;
    // Has to come before the store is created, so that its waits run on the fake clock.
    jest.useFakeTimers();
    try {
      const { store, persistor } = createLauncherStore(storage);
      await jest.advanceTimersByTimeAsync(1600);
      // The two answers part here: the screens may show, but the stored tree has not been read,
      // and that second answer is what holds back writing.
      expect(persistor.isRestored()).toBe(true);
      expect(persistor.hasReadStoredTree()).toBe(false);
      expect(store.getState()).toEqual(fresh);

      // The user goes on meanwhile; nothing is written over the stored tree.
      store.dispatch(
        addTask({ id: 'meanwhile', checked: false, name: 'Buy milk', description: '' }),
      );
      store.dispatch(setClockPref(true));
      // Moves no time forward but lets due timers and settled promises run, so a save that was
      // going to happen would have shown by now.
      await jest.advanceTimersByTimeAsync(0);
      expect(storage.writes).toEqual([]);
      expect(storage.data.get(PERSIST_KEY)).toBe(stored);

      await jest.advanceTimersByTimeAsync(2000);
      await persistor.whenStoredTreeRead();
      const state = store.getState();
      expect(state.theme).toEqual(treeV5.theme);
      expect(state.appList.apps).toEqual(treeV5.appList.apps);
      // 'a' comes from the stored tree and 'meanwhile' from the user, so the action was applied on
      // top of the stored list and not lost with the fresh tree.
      expect(state.tasks.tasklist.map((t) => t.id)).toEqual(['a', 'meanwhile']);
      // treeV5 holds false, so true is the user's later choice winning over the stored one.
      expect(state.userPreferences.prefShowClock).toBe(true);

      await persistor.flush();
      expect(storage.saved().state).toEqual(store.getState());
      // One write in all: none while the reads failed, then one with both sides joined.
      expect(storage.writes).toEqual([PERSIST_KEY]);
    } finally {
      // Stands in finally so that a failed expectation does not leave later tests on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
  });
  it('coming to the foreground tries a read at once instead of waiting for the next retry', async () => {
    const storage = new TestStorage({ [PERSIST_KEY]: savedForm(treeV5, 5) });
    // Four failures at start, then one in the background: the next wait is 5 s.
    storage.failReads = 5;
    jest.useFakeTimers();
    try {
      const { store, persistor } = createLauncherStore(storage);
      // 1600 ms cover the tries at start, and 2000 more the first one in the background, which
      // uses up the fifth failure.
      await jest.advanceTimersByTimeAsync(1600 + 2000);
      expect(persistor.hasReadStoredTree()).toBe(false);
      // Coming back with the wait far from over; staying in the foreground waits on.
      await jest.advanceTimersByTimeAsync(100);
      expect(persistor.hasReadStoredTree()).toBe(false);
      // Leaving first makes the next call a real return; the window staying active, as above,
      // brings no read.
      simulatedPhone.window.setForeground('background');
      simulatedPhone.window.setForeground('active');
      // No time passes here, so the 5 s wait cannot be what brought the tree.
      await jest.advanceTimersByTimeAsync(0);
      expect(persistor.hasReadStoredTree()).toBe(true);
      expect(store.getState().appList.apps).toEqual(treeV5.appList.apps);
    } finally {
      jest.useRealTimers();
    }
  });
});
