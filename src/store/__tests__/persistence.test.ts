/*
 * Runs the launcher store against a TestStorage: a saved text is read, brought to version 5 by
 * migrations and merged over the fresh tree, and later changes are written back. The tests seed
 * the stored text, wait for the restoration and then look at the state in memory or at the text in
 * storage. A flush comes before a look at what a dispatch has saved, since dispatch does not wait
 * for the write. Texts that cannot be restored, failing writes, bursts of changes and actions sent
 * during the read have tests of their own.
 */
import { simulatedPhone } from '../../simulator/phone';
import { addApp, setClockPref, toggleTask } from '../actions';
import { createInitialRootState } from '../rootReducer';
import { PERSIST_KEY } from '../savedTree';
import { createLauncherStore } from '../store';
import { TestStorage } from '../testing/testStorage';
import {
  legacyForm,
  savedForm,
  treeNoVersion,
  treeV2,
  treeV4,
  treeV5,
} from './fixtures/savedTrees';

/**
 * Returns only when the restoration is over, so callers see the tree after migration and merge. A
 * test that needs to act during the read has to build the store itself.
 */
async function started(storage: TestStorage) {
  const launcher = createLauncherStore(storage);
  await launcher.persistor.whenRestored();
  return launcher;
}

/**
 * Adds Flashlight, an app apart from the stored Maps, so finding both names in the list shows that
 * the stored tree and the event both took effect.
 */
const mapsEvent = {
  action: 'android.intent.action.PACKAGE_ADDED',
  packageName: 'com.lumen.flashlight',
  userNameId: '0',
  componentName: 'com.lumen.flashlight.FlashlightActivity',
  AppName: 'Flashlight',
  appImageBase64: 'data:image/svg+xml;base64,AA==',
};

describe('restoring the saved tree', () => {
  it('keeps the fresh tree on first start and writes version 5 on the first change', async () => {
    const storage = new TestStorage();
    const { store, persistor } = await started(storage);
    expect(store.getState()).toEqual(createInitialRootState());
    await persistor.flush();
    // Starting up and flushing are no reason to write: storage stays empty until an action changes
    // the tree.
    expect(storage.writes).toEqual([]);

    store.dispatch(setClockPref(false));
    await persistor.flush();
    expect(storage.saved().version).toBe(5);
    expect(storage.saved().state).toEqual(store.getState());
  });

  it('merges a version 5 tree two levels deep without migrating it', async () => {
    const storage = new TestStorage({ [PERSIST_KEY]: savedForm(treeV5, 5) });
    const { store } = await started(storage);
    const state = store.getState();
    const fresh = createInitialRootState();

    // The spread mirrors the merge: the slice is joined field by field, but a field such as apps
    // comes whole from the saved tree, not mixed with the fresh one.
    expect(state.appList).toEqual({ ...fresh.appList, ...treeV5.appList });
    expect(state.onBoarding).toEqual(treeV5.onBoarding);
    expect(state.theme).toEqual(treeV5.theme);
    // A saved field wins, a missing one takes its default, an unknown one stays.
    expect(state.userPreferences.prefShowClock).toBe(false);
    expect(state.userPreferences.currentFont).toBe('Quicksand-Regular');
    expect(state.userPreferences.prefShowScreenTime).toBe(true);
    // The state's type has no such field, hence the cast by way of unknown.
    expect((state.userPreferences as unknown as Record<string, unknown>).retiredField).toBe('kept');
    expect(state.ui).toEqual({ ...fresh.ui, ...treeV5.ui });
    // A list slice is replaced whole.
    expect(state.iconPacks).toEqual(treeV5.iconPacks);
    // Nothing to write back: the tree is as stored.
    expect(storage.writes).toEqual([]);
  });

  it('takes a version 4 tree through migration 5 only', async () => {
    const storage = new TestStorage({ [PERSIST_KEY]: savedForm(treeV4, 4) });
    const { store, persistor } = await started(storage);
    const { appList, onBoarding } = store.getState();

    // Migration 5 deals with userNameId. That '10' comes through shows it does not set every entry
    // to '0'.
    expect(appList.apps.map((a) => a.userNameId)).toEqual(['0', '10']);
    expect(appList.favourites.map((f) => f.userNameId)).toEqual(['0']);
    // The gestures of a version 4 tree survive, whereas the older trees in the next tests end with
    // an empty onBoarding.
    expect(onBoarding).toEqual(treeV4.onBoarding);
    // No action was dispatched here: the migration alone is reason enough to write the tree back,
    // unlike the version 5 tree above, which causes no write.
    await persistor.flush();
    expect(storage.saved().version).toBe(5);
  });

  // One tree serves all four numbers, since the same two steps apply from 0 to 3. Its tasks must
  // pass through them unchanged.
  it.each([0, 1, 2, 3])('takes a version %i tree through migrations 4 and 5', async (version) => {
    const storage = new TestStorage({ [PERSIST_KEY]: savedForm(treeV2, version) });
    const { store } = await started(storage);
    const state = store.getState();

    expect(state.onBoarding).toEqual({ currentGesture: null, gestureOrder: [] });
    expect(state.appList.apps[0].userNameId).toBe('0');
    expect(state.appList.favourites[0].userNameId).toBe('0');
    expect(state.tasks).toEqual(treeV2.tasks);
  });

  it.each([
    ['a plain tree', JSON.stringify(treeNoVersion)],
    ['the older form', legacyForm(treeNoVersion)],
  ])('takes a tree without a version through migrations 0, 4 and 5 (%s)', async (_, text) => {
    const storage = new TestStorage({ [PERSIST_KEY]: text });
    const { store } = await started(storage);
    const { tasks, onBoarding, appList } = store.getState();

    // The ids are made during the migration and cannot be known beforehand, so they are left out
    // here and checked by form and uniqueness below.
    expect(
      tasks.tasklist.map(({ name, checked, description }) => ({ name, checked, description })),
    ).toEqual([
      { name: 'Read', checked: false, description: '' },
      { name: 'Run', checked: false, description: '' },
    ]);
    const ids = tasks.tasklist.map((t) => t.id);
    // Both ids are made in quick succession and must still differ, or the two tasks could not be
    // told apart.
    expect(new Set(ids).size).toBe(2);
    // The pattern is that of a version 1 UUID: the third group begins with 1 and the fourth with
    // 8, 9, a or b.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(tasks).toEqual({ tasklist: tasks.tasklist });
    expect(onBoarding).toEqual({ currentGesture: null, gestureOrder: [] });
    expect(appList.apps[0].userNameId).toBe('0');
  });

  it('reads the older form with its own version', async () => {
    // The second argument puts version 4 inside the older form. The outcome matches that of the
    // version 4 test above, so the number is heeded and not taken as absent.
    const storage = new TestStorage({ [PERSIST_KEY]: legacyForm(treeV4, 4) });
    const { store } = await started(storage);
    expect(store.getState().appList.apps.map((a) => a.userNameId)).toEqual(['0', '10']);
    expect(store.getState().onBoarding).toEqual(treeV4.onBoarding);
  });
});

describe('a saved tree that cannot be restored', () => {
  // The first text breaks off in the middle of its JSON; the second parses well but is a list, so
  // it passes the parser and has to be turned away by its shape.
  it.each([
    ['cannot be parsed', '{"version":5,"state":{"appList":'],
    ['is not a record', '[1,2,3]'],
  ])('is kept under a backup key when it %s, and the launcher starts fresh', async (_, text) => {
    const storage = new TestStorage({ [PERSIST_KEY]: text });
    const { store, persistor } = await started(storage);

    // Restored means here that the attempt is over, not that a tree was found.
    expect(persistor.isRestored()).toBe(true);
    expect(store.getState()).toEqual(createInitialRootState());
    const [backup] = persistor.backups();
    expect(storage.data.get(backup)).toBe(text);

    // Saving goes on, and never touches the backup.
    store.dispatch(setClockPref(false));
    await persistor.flush();
    expect(storage.saved().state.userPreferences).toMatchObject({ prefShowClock: false });
    expect(storage.data.get(backup)).toBe(text);
  });

  it('never overwrites an unreadable tree before a backup of it is written', async () => {
    const broken = '{"version":5,"state":';
    const storage = new TestStorage({ [PERSIST_KEY]: broken });
    // Set before the store starts, so the first attempt at a backup already fails.
    storage.failWrites = true;
    const { store, persistor } = await started(storage);
    expect(persistor.backups()).toEqual([]);

    // While the copy cannot be written, the save leaves the broken tree alone.
    store.dispatch(setClockPref(false));
    await persistor.flush();
    expect(storage.data.get(PERSIST_KEY)).toBe(broken);

    storage.failWrites = false;
    store.dispatch(setClockPref(true));
    await persistor.flush();
    // Once writes work, a single change is enough for both: the broken text lies under its backup
    // key and the new tree under the main one.
    const [backup] = persistor.backups();
    expect(storage.data.get(backup)).toBe(broken);
    expect(storage.saved().state).toEqual(store.getState());
  });
});

describe('saving', () => {
  it('ignores failed writes silently and saves the next change', async () => {
    const storage = new TestStorage();
    const { store, persistor } = await started(storage);
    // simulatedPhone is one object shared across the module, so notices are counted from this
    // point instead of from zero.
    const noticesBefore = simulatedPhone.notices.length;

    storage.failWrites = true;
    store.dispatch(setClockPref(false));
    await persistor.flush();
    // A failed write does not undo the change in memory.
    expect(store.getState().userPreferences.prefShowClock).toBe(false);
    expect(storage.data.has(PERSIST_KEY)).toBe(false);
    expect(simulatedPhone.notices.length).toBe(noticesBefore);
    expect(simulatedPhone.dialogs).toEqual([]);

    storage.failWrites = false;
    store.dispatch(setClockPref(true));
    await persistor.flush();
    expect(storage.saved().state).toEqual(store.getState());
  });

  it('coalesces a burst of changes, one write at a time, ending equal to memory', async () => {
    const storage = new TestStorage();
    // A slow write leaves time for further changes to arrive while it is under way.
    storage.writeDelayMs = 5;
    const { store, persistor } = await started(storage);

    for (let i = 0; i < 50; i += 1) {
      store.dispatch(setClockPref(i % 2 === 0));
      // Pauses of 2 ms, at i = 0, 10, 20, 30 and 40, are shorter than the 5 ms write, so changes
      // can land in the midst of one.
      if (i % 10 === 0) await new Promise((r) => setTimeout(r, 2));
    }
    await persistor.flush();

    expect(storage.maxInFlight).toBe(1);
    expect(storage.writes.length).toBeLessThan(50);
    // The last change, at i = 49, sets false. Dropping it along with the changes in between would
    // leave storage behind memory.
    expect(storage.saved().state).toEqual(store.getState());
  });
});

describe('actions dispatched while restoring', () => {
  it('survive the restoration and are saved', async () => {
    // A promise runs its executor at once, so release is already the real resolve when the store
    // starts, and the test decides when the read ends.
    let release: () => void = () => undefined;
    const storage = new TestStorage({ [PERSIST_KEY]: savedForm(treeV5, 5) });
    storage.readDelay = new Promise((r) => {
      release = r;
    });
    const { store, persistor } = createLauncherStore(storage);

    store.dispatch(addApp(mapsEvent));
    // Task 'a' comes from the stored tree, so the toggle has something to act on only after the
    // restoration.
    store.dispatch(toggleTask({ id: 'a', checked: true, name: 'Water plants', description: '' }));
    expect(persistor.isRestored()).toBe(false);
    release();
    await persistor.whenRestored();

    const { appList, tasks } = store.getState();
    expect(appList.apps.map((a) => a.AppName)).toContain('Flashlight');
    expect(appList.apps.map((a) => a.AppName)).toContain('Maps');
    // Applied once, on the restored tree.
    expect(tasks.tasklist[0].checked).toBe(false);
    await persistor.flush();
    expect(storage.saved().state).toEqual(store.getState());
  });
});
