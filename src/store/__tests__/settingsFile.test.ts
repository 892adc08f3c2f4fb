/*
 * Checks that settings exported as text and applied to another tree give the same choices, while
 * the facts of the receiving phone stay as they were. Trees are built by running real actions
 * through the root reducer: one configured source, and targets that are either fresh or set up
 * differently. Reading the text and applying it are chained in one helper, and another cuts a tree
 * down to the values worth comparing. Later tests hand in old, broken and duplicated files, and
 * the last group applies a file through a store with persistence attached.
 */
import { PACKAGE_CALLS } from '../../common/constants';
import {
  addTask,
  addToFavourites,
  applySettingsFile,
  renameApp,
  setClockPref,
  setCurrentTheme,
  setFont,
  setFontSize,
  setNavBarHeight,
  setOrderedFavourites,
  toggleHideAPP,
  updateAllApps,
} from '../actions';
import type { AppRecord } from '../records';
import { createInitialRootState, rootReducer, type RootState } from '../rootReducer';
import { encodeSavedTree } from '../savedTree';
import { appliedSettings } from '../settingsFile/applySettingsFile';
import { settingsFileName, settingsFileText } from '../settingsFile/exportSettings';
import { readSettingsFile } from '../settingsFile/readSettingsFile';
import { createLauncherStore } from '../store';
import { TestStorage } from '../testing/testStorage';
import { legacyForm, savedForm } from './fixtures/savedTrees';

/**
 * All apps share this one string, so the import test can tell by plain equality that each still
 * has this phone's icon.
 */
const icon = 'data:image/svg+xml;base64,' + 'A'.repeat(400);

/**
 * The package follows from the name alone, so app('Mail') and app('Mail', '10') are one package,
 * org.sim.mail, in two profiles.
 */
function app(name: string, profile = '0', component = `org.sim.${name}.Main`): AppRecord {
  return {
    packageName: `org.sim.${name.toLowerCase()}`,
    userNameId: profile,
    componentName: component,
    AppName: name,
    appImageBase64: icon,
  };
}

/** This phone's catalogue, as the platform reports it. */
const catalogue = [app('Maps'), app('Mail'), app('Mail', '10'), app('Notes'), app('Radio')];

function withApps(apps: AppRecord[] = catalogue): RootState {
  return rootReducer(createInitialRootState(), updateAllApps(apps));
}

function reduce(state: RootState, ...actions: { type: string; payload?: unknown }[]): RootState {
  return actions.reduce((s, a) => rootReducer(s, a), state);
}

/**
 * Looks at AppName, which renaming leaves alone, so a renamed app is still found under its first
 * label. The cast hides a miss: an unknown name comes back as undefined.
 */
const byName = (state: RootState, name: string, profile = '0') =>
  state.appList.apps.find((a) => a.AppName === name && a.userNameId === profile) as AppRecord;

/** A launcher set up by a person: marks, an order, tasks, choices. */
function configured(): RootState {
  let s = withApps();
  // Both records are looked up before either action runs. That is fine here because the two
  // actions mark different apps; two actions on one app would need a second lookup in between.
  s = reduce(s, addToFavourites(byName(s, 'Notes')), addToFavourites(byName(s, 'Maps')));
  s = reduce(s, toggleHideAPP(byName(s, 'Radio')), toggleHideAPP(byName(s, 'Mail', '10')));
  s = reduce(s, renameApp(byName(s, 'Mail'), 'Post'));
  const calls = {
    packageName: PACKAGE_CALLS,
    AppName: 'Calls',
    userAppName: 'Calls',
    text: 'Calls',
  };
  // Puts Maps before Notes, with the Calls entry between them. That entry has no profile and is
  // not in the catalogue, and the cast to never gets the mixed list past the type check.
  s = reduce(s, setOrderedFavourites([byName(s, 'Maps'), calls, byName(s, 'Notes')] as never));
  // The usage stats are no choice of a person. They are put in so that the export test has a
  // screenTime that must stay out of the file.
  return reduce(
    s,
    addTask({ id: 't1', checked: false, name: 'Water plants', description: '' }),
    addTask({ id: 't2', checked: false, name: 'Call mum', description: '' }),
    setClockPref(false),
    setCurrentTheme(8),
    setFont('Quicksand-Regular'),
    setFontSize(1.25),
    setNavBarHeight(48),
    { type: 'set_usage_stats', payload: { screenTime: '1h', usageStats: [] } },
  );
}

/** What a person set, as the screens show it. */
function settingsOf(s: RootState) {
  // The three preferences that belong to a phone are set to 0 on both sides, so they cannot make
  // two trees differ. Spreading the rest means that a preference added later is compared without a
  // change here. The favourites are left unsorted because their order is itself a choice.
  return {
    preferences: { ...s.userPreferences, hasNavBar: 0, navBarHeight: 0, prefLanguage: 0 },
    theme: s.theme,
    tasks: s.tasks.tasklist.map((t) => t.name),
    tutorial: s.onBoarding,
    favourites: s.appList.favourites.map((f) => `${f.packageName}/${f.userNameId ?? ''}`),
    // The catalogue's order is the platform's, so marks are compared as sets.
    favouriteMarks: s.appList.apps
      .filter((a) => a.isFavourite)
      .map((a) => a.packageName)
      .sort(),
    hidden: s.appList.apps
      .filter((a) => a.isHidden)
      .map((a) => `${a.packageName}/${a.userNameId}`)
      .sort(),
    renamed: s.appList.apps
      .filter((a) => a.userAppName)
      .map((a) => `${a.packageName}/${a.userNameId}=${a.userAppName}`)
      .sort(),
  };
}

/**
 * The reversed order makes a match by position fail: Maps is first in the source and last here.
 * The copy is needed because reverse works in place and would turn the shared catalogue round for
 * the other tests.
 */
const fresh = () => withApps([...catalogue].reverse());
/**
 * Differs from the configured tree in its favourite, renamed app, theme, font and task, so
 * anything left over from the target shows up in the comparison.
 */
const otherSettings = () => {
  let s = withApps();
  s = reduce(s, addToFavourites(byName(s, 'Radio')), renameApp(byName(s, 'Maps'), 'Atlas'));
  return reduce(
    s,
    setCurrentTheme(3),
    setFont('menlo'),
    addTask({ id: 'x', checked: true, name: 'Old', description: '' }),
  );
};

/**
 * The throw puts the reason of a refusal into the test output, and it narrows the result so that
 * file.tree can be read below. The return value joins the file with the tree and the summary.
 */
function imported(text: string, into: RootState) {
  const file = readSettingsFile(text);
  if (file.kind !== 'accepted') throw new Error(`refused: ${file.reason}`);
  return { file, ...appliedSettings(into, file.tree) };
}

describe('the settings file', () => {
  it('is named by the local date', () => {
    // Months count from 0, so this is 5 January. The late hour matters in time zones behind UTC,
    // where a date taken in UTC would already read 2026-01-06.
    expect(settingsFileName(new Date(2026, 0, 5, 23, 59))).toBe('nolvane-launcher-2026-01-05.json');
  });

  it('leaves out what belongs to this phone and keeps the marked entries only', () => {
    const text = settingsFileText(configured());
    const saved = JSON.parse(text);
    expect(saved.version).toBe(5);
    expect(text).not.toContain('appImageBase64');
    expect(text).not.toContain('screenTime');
    // The tree also has ui and weather slices, which must not appear here. Both lists are sorted,
    // so the order of the keys does not count.
    expect(Object.keys(saved.state).sort()).toEqual(
      ['appList', 'onBoarding', 'tasks', 'theme', 'userPreferences'].sort(),
    );
    expect(saved.state.userPreferences).not.toHaveProperty('navBarHeight');
    expect(saved.state.userPreferences).not.toHaveProperty('prefLanguage');
    // All five entries carry a mark: Maps and Notes are favourites, Radio and the Mail of profile
    // 10 are hidden, and both Mail entries are renamed.
    expect(saved.state.appList.apps.map((a: AppRecord) => a.AppName).sort()).toEqual(
      ['Mail', 'Mail', 'Maps', 'Notes', 'Radio'].sort(),
    );
    expect(saved.state.appList.apps[0]).toHaveProperty('componentName');
  });

  it.each([
    ['a fresh install', fresh],
    ['a launcher with other settings', otherSettings],
  ])('exported and imported into %s gives the same settings', (_, target) => {
    const source = configured();
    // The source has a bar height of 48. Giving the target 24 lets the check below tell whose
    // value was kept.
    const into = reduce(target(), setNavBarHeight(24));
    const { tree } = imported(settingsFileText(source), into);
    expect(settingsOf(tree)).toEqual(settingsOf(source));
    // This phone's facts stay its own.
    expect(tree.userPreferences.navBarHeight).toBe(24);
    expect(tree.appList.apps.every((a) => a.appImageBase64 === icon)).toBe(true);
    // Compared with toBe: the import must pass these slices on as the same objects, not as equal
    // copies.
    expect(tree.ui).toBe(into.ui);
    expect(tree.weather).toBe(into.weather);
  });

  it('sums up what the file holds for the dialog', () => {
    const { summary } = imported(settingsFileText(configured()), fresh());
    // The source's order has three entries, Maps, Calls and Notes, yet the count is 2: the Calls
    // entry is not counted.
    expect(summary).toEqual({
      favourites: 2,
      hiddenApps: 2,
      // Renaming names every entry of the package, here in both profiles.
      renamedApps: 2,
      tasks: 2,
      theme: 8,
      font: 'Quicksand-Regular',
      fontSize: 1.25,
      notInstalled: [],
    });
  });

  it('names the marked apps that are not installed here and applies the others', () => {
    // Notes is a favourite and Radio is hidden in the file, so both have marks that find no app
    // here. Calls stays in the order although no catalogue entry stands behind it.
    const here = withApps(catalogue.filter((a) => a.AppName !== 'Notes' && a.AppName !== 'Radio'));
    const { tree, summary } = imported(settingsFileText(configured()), here);
    expect(summary.notInstalled.sort()).toEqual(['Notes', 'Radio']);
    expect(tree.appList.favourites.map((f) => f.packageName)).toEqual([
      'org.sim.maps',
      PACKAGE_CALLS,
    ]);
    expect(settingsOf(tree).renamed).toEqual(['org.sim.mail/0=Post', 'org.sim.mail/10=Post']);
    expect(settingsOf(tree).hidden).toEqual(['org.sim.mail/10']);
  });

  it('matches a mark by component first, and by label when the file has none', () => {
    // Another phone gives the app another label (another language): the activity still matches.
    const here = withApps([{ ...app('Maps'), AppName: 'Karten' }, app('Notes')]);
    // The Maps entry shares the component org.sim.Maps.Main with the app labelled Karten here. The
    // Notes entry has no componentName, which leaves its label to go by.
    const file = {
      appList: {
        apps: [
          { ...app('Maps'), isHidden: true, appImageBase64: undefined },
          { packageName: 'org.sim.notes', userNameId: '0', AppName: 'Notes', userAppName: 'Jot' },
        ],
      },
    };
    const { tree, summary } = imported(savedForm(file, 5), here);
    expect(summary.notInstalled).toEqual([]);
    expect(byName(tree, 'Karten').isHidden).toBe(true);
    expect(byName(tree, 'Notes').userAppName).toBe('Jot');
  });

  // The entries name no profile. After the import the favourite reads org.sim.maps/0, which is
  // this phone's Maps in profile 0.
  const v4File = {
    appList: {
      apps: [{ ...app('Maps'), userNameId: undefined, isFavourite: true }],
      favourites: [{ ...app('Maps'), userNameId: undefined, isFavourite: true }],
    },
    userPreferences: { prefShowClock: false },
    onBoarding: { currentGesture: 'gesture_swipe_left', gestureOrder: ['gesture_swipe_left'] },
  };

  it.each([
    [
      'version 4: profiles filled in, so the marks match',
      savedForm(v4File, 4),
      (s: RootState) => {
        expect(settingsOf(s).favourites).toEqual(['org.sim.maps/0']);
        expect(s.userPreferences.prefShowClock).toBe(false);
        // Migration 4 is for versions before 4.
        expect(s.onBoarding).toEqual(v4File.onBoarding);
      },
    ],
    [
      'version 0 (no version): task names become tasks',
      legacyForm({ tasks: { tasks: { array: ['Read', 'Run'] } }, theme: { currentTheme: 8 } }),
      (s: RootState) => {
        expect(settingsOf(s).tasks).toEqual(['Read', 'Run']);
        expect(s.theme.currentTheme).toBe(8);
      },
    ],
  ])('a file of %s is migrated', (_, text, check) => {
    const { file, tree } = imported(text, withApps());
    // The version reported is the one the file came with, even though its tree has been migrated
    // by then.
    expect(file.version).toBeLessThan(5);
    check(tree);
  });

  it.each([
    ['text that is not JSON', 'Hello, this is not a launcher file', 'not-settings'],
    ['JSON of something else', '{"name":"package","dependencies":{}}', 'not-settings'],
    ['a JSON list', '[1, 2, 3]', 'not-settings'],
    ['an empty tree', '{"version":5,"state":{}}', 'not-settings'],
    ['a cut-off file', settingsFileText(configured()).slice(0, 300), 'not-settings'],
    ['a tree of version 6', savedForm({ theme: { currentTheme: 2 } }, 6), 'newer-version'],
  ])('refuses %s', (_, text, reason) => {
    // A refusal is a returned value and not an exception, so the caller can choose its message by
    // the reason. The last case is well formed and fails on its number alone: 6 is one above the 5
    // that export writes.
    expect(readSettingsFile(text)).toEqual({ kind: 'refused', reason });
  });

  it('repairs values of the wrong type by the rules of restoration: they keep their current value', () => {
    const text = savedForm(
      {
        userPreferences: { prefShowClock: 'no', prefShowDate: false, currentFontSize: 'big' },
        theme: { currentTheme: 99, currentDarkTheme: 12 },
        tasks: { tasklist: [{ id: 'a', name: 'Kept' }, { name: 'no id' }, 7] },
        appList: { apps: 'oops', favourites: [{ AppName: 'no package' }] },
      },
      5,
    );
    const into = otherSettings();
    const { file, tree } = imported(text, into);
    expect(file.repaired).toBe(true);
    expect(tree.userPreferences.prefShowClock).toBe(into.userPreferences.prefShowClock);
    expect(tree.userPreferences.currentFontSize).toBe(into.userPreferences.currentFontSize);
    expect(tree.userPreferences.prefShowDate).toBe(false);
    // Repair works field by field: 99 is turned down and the target's theme 3 stays, while the
    // dark theme 12 from the same slice is taken.
    expect(tree.theme).toEqual({ ...into.theme, currentDarkTheme: 12 });
    // The file's list replaces the target's, so the task named Old is gone. The entry without an
    // id and the bare 7 are dropped.
    expect(tree.tasks.tasklist).toEqual([
      // As restoration mends it: missing fields stay missing, the reducers read them as unset.
      { id: 'a', name: 'Kept' },
    ]);
    // The file's order is empty once mended: no favourites, and no marks of the old ones.
    expect(tree.appList.favourites).toEqual([]);
  });

  it('keeps one Calls entry of a file that holds two', () => {
    const calls = {
      packageName: PACKAGE_CALLS,
      AppName: 'Calls',
      userAppName: 'Calls',
      text: 'Calls',
    };
    // The first place wins: Calls, Maps, Calls becomes Calls, Maps. Maps also shows that an app
    // can stand in the order while the file's list of marks is empty.
    const text = savedForm({ appList: { apps: [], favourites: [calls, app('Maps'), calls] } }, 5);
    const { tree } = imported(text, withApps());
    expect(tree.appList.favourites.map((f) => f.packageName)).toEqual([
      PACKAGE_CALLS,
      'org.sim.maps',
    ]);
  });

  it('takes the first of several tasks with one id', () => {
    const task = { checked: false, description: '' };
    const text = savedForm(
      {
        tasks: {
          tasklist: [
            { ...task, id: 'a', name: 'One' },
            { ...task, id: 'a', name: 'Two' },
          ],
        },
      },
      5,
    );
    // Ids must stay unique in the task list. The second task is dropped, not given a new id.
    expect(imported(text, withApps()).tree.tasks.tasklist.map((t) => t.name)).toEqual(['One']);
  });
});

describe('applying a settings file in the store', () => {
  /** The launcher's store on this phone's apps, and the number of changes its readers hear of. */
  async function storeOf(tree: RootState) {
    // The tree goes in as saved text, so the store gets it by restoring. Subscribing waits until
    // that is over; otherwise a change made by the restoring itself would be counted too.
    const launcher = createLauncherStore(new TestStorage({ root: encodeSavedTree(tree) }));
    await launcher.persistor.whenRestored();
    let changes = 0;
    launcher.store.subscribe(() => {
      changes += 1;
    });
    // A function, because a plain number would be copied into the result while it is still 0.
    return { ...launcher, changes: () => changes };
  }

  function accepted(text: string) {
    const file = readSettingsFile(text);
    if (file.kind !== 'accepted') throw new Error('refused');
    return file.tree;
  }

  it('is one change of the tree, so the screens redraw once', async () => {
    const { store, changes } = await storeOf(withApps());
    store.dispatch(applySettingsFile(accepted(settingsFileText(configured()))));
    expect(changes()).toBe(1);
    expect(settingsOf(store.getState())).toEqual(settingsOf(configured()));
  });

  it('leaves the tree as it was when applying fails half-way', async () => {
    // The preferences are merged before the marks are read; reading them fails.
    const failing = {
      ...accepted(settingsFileText(configured())),
      appList: {
        // A getter delays the error until the marks are read, so the file has already been
        // accepted and the failure falls inside dispatch.
        get apps(): unknown {
          throw new Error('disk gone');
        },
      },
    };
    const { store, changes } = await storeOf(otherSettings());
    const before = store.getState();
    expect(() => store.dispatch(applySettingsFile(failing))).toThrow('disk gone');
    // Redux sets the new state and calls its subscribers after the reducer has returned. A throw
    // before that leaves the same tree object in place and the count at 0.
    expect(store.getState()).toBe(before);
    expect(changes()).toBe(0);
  });
});
