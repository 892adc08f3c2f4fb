/*
 * Drives the reducer that keeps the catalogue of installed apps beside the home list of
 * favourites, whose elements are separate copies of catalogue entries. Refreshes and package
 * events bring platform fields, while the launcher's own marks (favourite, hidden, chosen name,
 * usage time) have to survive them, so many cases look at both lists. Identity checks prove that
 * nothing was rebuilt without need, and strict equality is used where an absent key differs from
 * an undefined one. The reorder cases go through the root reducer, because the user preferences
 * answer that action too.
 */
import type { UnknownAction } from 'redux';

import {
  PACKAGE_ADDED,
  PACKAGE_CHANGED,
  PACKAGE_REMOVED,
  type InstalledAppRecord,
} from '../../native/records';
import {
  addApp,
  addToFavourites,
  removeApp,
  renameApp,
  setOrderedFavourites,
  setUsageStats,
  toggleHideAPP,
  updateAllApps,
  updateApp,
} from '../actions';
import type { AppRecord, FavouriteEntry } from '../records';
import { callsEntry as calls, tasksEntry as tasks } from '../testing/homeEntries';
import { createInitialRootState, rootReducer } from '../rootReducer';
import { restoreSavedTree } from '../restoreSavedTree';
import { encodeSavedTree } from '../savedTree';
import { appListReducer, initialAppListState, type AppListState } from '../slices/appList';

/**
 * Non-word characters are stripped from the label to form the component, so 'Mail settings' gives
 * org.simphone.mail.MailsettingsActivity. Two labels in one package thus get two components. The
 * extra fields are spread last and override the defaults.
 */
function platform(
  packageName: string,
  AppName: string,
  extra: Partial<InstalledAppRecord> = {},
): InstalledAppRecord {
  return {
    packageName,
    userNameId: '0',
    componentName: `${packageName}.${AppName.replace(/\W/g, '')}Activity`,
    AppName,
    appImageBase64: `data:image/png;base64,${AppName}`,
    ...extra,
  };
}

const maps = platform('org.simphone.maps', 'Maps');
const chat = platform('org.simphone.chat', 'chat');
const mail = platform('org.simphone.mail', 'Mail');
/**
 * Shares its package and profile with mail but has its own label and component. The work entry
 * below is the opposite case: same label and component as mail, told apart by its profile.
 */
const compose = platform('org.simphone.mail', 'Compose');
const mailWork = platform('org.simphone.mail', 'Mail', { userNameId: '10', profileLabel: 'Work' });

function slice(apps: AppRecord[], favourites: FavouriteEntry[] = []): AppListState {
  return { ...initialAppListState, apps, favourites };
}

/**
 * Applies the actions from left to right, each to the result of the one before, so a test can
 * state a whole sequence in one call.
 */
function reduce(state: AppListState, ...actions: UnknownAction[]): AppListState {
  return actions.reduce(appListReducer, state);
}

describe('refresh ("update_all_apps")', () => {
  it('keeps the slice, and every entry that did not change, as the same objects', () => {
    // The second refresh gives known entries their marks; from then on nothing changes.
    const once = reduce(
      initialAppListState,
      updateAllApps([maps, chat]),
      updateAllApps([maps, chat]),
    );
    // The spread copies are new objects with equal fields, so returning the same slice requires a
    // comparison field by field, not by reference.
    expect(reduce(once, updateAllApps([{ ...maps }, { ...chat }]))).toBe(once);

    // Only the icon differs, so the slice must be new while the untouched maps entry keeps its
    // identity.
    const relabelled = { ...chat, appImageBase64: 'data:image/png;base64,new' };
    const after = reduce(once, updateAllApps([{ ...maps }, relabelled]));
    expect(after).not.toBe(once);
    expect(after.apps[0]).toBe(once.apps[0]);
    expect(after.apps[1]).toEqual({ ...once.apps[1], appImageBase64: relabelled.appImageBase64 });
  });

  it('carries the marks of known entries over, fills absent ones, and drops vanished entries', () => {
    const markedMaps = { ...maps, isFavourite: true, userAppName: 'Karten', screenTime: 5000 };
    const before = slice([chat, markedMaps, mail], [markedMaps]);
    // The refresh decides both membership and order: chat vanishes, mail moves to the front and
    // compose comes in as a new entry.
    const after = reduce(before, updateAllApps([mail, maps, compose]));

    // Strict equality tells an absent key from an undefined one. Known entries get false or an
    // empty name for a missing mark, whereas compose, seen for the first time, gets no marks at
    // all.
    expect(after.apps).toStrictEqual([
      { ...mail, isFavourite: false, isHidden: false, userAppName: '' },
      { ...maps, isFavourite: true, isHidden: false, userAppName: 'Karten', screenTime: 5000 },
      compose,
    ]);
    // Usage time is the one mark that is not filled in for a known entry; the key stays absent
    // until a report has arrived.
    expect('screenTime' in after.apps[0]).toBe(false);
    expect(after.favourites).toBe(before.favourites);
  });

  it('treats an entry whose label changed as new, while its old copy stays a favourite', () => {
    const marked = { ...maps, isFavourite: true, isHidden: true, userAppName: 'Karten' };
    // In a refresh the label is part of what identifies an entry, so 'Maps Go' matches nothing
    // known and starts without marks. A change event for the only entry of a package behaves
    // differently and keeps them.
    const renamedByPlatform = { ...maps, AppName: 'Maps Go' };
    const after = reduce(slice([marked], [marked]), updateAllApps([renamedByPlatform]));
    expect(after.apps).toStrictEqual([renamedByPlatform]);
    expect(after.favourites).toEqual([marked]);
  });

  it('skips records that are not app entries and ignores a payload that is not a list', () => {
    const before = slice([maps]);
    // Each element lacks a usable package name or label; the last one has a label of the wrong
    // type. They are skipped one by one, so the valid chat record after them still replaces the
    // catalogue.
    const junk = [null, 7, 'maps', { AppName: 'No package' }, { packageName: 'x', AppName: 3 }];
    expect(reduce(before, { type: 'update_all_apps', payload: [...junk, chat] }).apps).toEqual([
      chat,
    ]);
    // An object with index keys resembles a list but is not an array, so the whole payload is
    // ignored and the catalogue is not emptied.
    expect(reduce(before, { type: 'update_all_apps', payload: { 0: chat } })).toBe(before);
    expect(reduce(before, { type: 'update_all_apps', payload: null })).toBe(before);
  });
});

describe('one package with several entries', () => {
  // The expectations below are positional: 0 is mail, 1 compose, 2 mail in the work profile, 3
  // maps. The home list holds a marked copy of mail, so a change to the catalogue alone can be
  // told from one that reaches the copies.
  const before = slice([mail, compose, mailWork, maps], [{ ...mail, isFavourite: true }]);

  it('hides only the entry shown', () => {
    const after = reduce(before, toggleHideAPP(mail));
    // The work entry has the same package, label and component as the hidden one, so only the
    // profile keeps it visible.
    expect(after.apps.map((app) => app.isHidden)).toEqual([true, undefined, undefined, undefined]);
    expect(after.favourites).toBe(before.favourites);
    expect(reduce(after, toggleHideAPP(after.apps[0])).apps[0].isHidden).toBe(false);
  });

  it('renames every entry of the package in every profile, favourites included', () => {
    // Unlike hiding, a rename goes by package alone. Renaming through compose sets 'Post' at
    // positions 0 to 2, the work profile included, and maps stays without a name.
    const after = reduce(before, renameApp(compose, 'Post'));
    expect(after.apps.map((app) => app.userAppName)).toEqual(['Post', 'Post', 'Post', undefined]);
    expect(after.favourites[0].userAppName).toBe('Post');
    expect(reduce(after, renameApp(mail, '')).apps[1].userAppName).toBe('');
  });

  it("removes only the entries of the event's profile and leaves favourites alone", () => {
    // The event's profile is '0', so both mail and compose go although the event carries only
    // mail's label. The placed copy stays in the home list after its entry has left the catalogue.
    const after = reduce(before, removeApp({ action: PACKAGE_REMOVED, ...mail }));
    expect(after.apps).toEqual([mailWork, maps]);
    expect(after.favourites).toBe(before.favourites);
    const missing = removeApp({ action: PACKAGE_REMOVED, ...mail, userNameId: '11' });
    expect(reduce(before, missing)).toBe(before);
  });

  // The number is the position expected to change. 'Compose+' is found at 1 through its unchanged
  // component, and the renamed component at 0 through the label 'Mail'; the work entry with that
  // label is in another profile and must not be taken.
  it.each([
    ['the entry of the same activity', { ...compose, AppName: 'Compose+' }, 1],
    ['the entry of the same label', { ...mail, componentName: 'renamed.Activity' }, 0],
  ])('a change event updates %s in place, keeping the launcher fields', (_, event, at) => {
    // Every entry is hidden first, so a replacement that took the event's record as it came would
    // lose the mark and fail.
    const marked = slice(before.apps.map((app) => ({ ...app, isHidden: true })));
    const after = reduce(marked, updateApp({ action: PACKAGE_CHANGED, ...event }));
    expect(after.apps).toHaveLength(4);
    expect(after.apps[at]).toEqual({ ...event, isHidden: true });
    expect(after.apps.filter((_app, i) => i !== at)).toEqual(
      marked.apps.filter((_app, i) => i !== at),
    );
  });

  it('a change event matching none of several entries is appended, so none is lost', () => {
    // Neither its component nor its label matches an entry of the package. With several candidates
    // the reducer cannot tell which one is meant, so it adds a fifth entry and overwrites none.
    const settings = platform('org.simphone.mail', 'Mail settings');
    const after = reduce(before, updateApp({ action: PACKAGE_CHANGED, ...settings }));
    expect(after.apps).toEqual([...before.apps, settings]);
  });
});

describe('package events', () => {
  it('a change event for the only entry of a package lays the platform fields over it', () => {
    // With a single entry in the package there is no doubt which one is meant: label and icon are
    // replaced while the favourite mark and the chosen name stay.
    const marked = { ...maps, isFavourite: true, userAppName: 'Karten' };
    const event = {
      action: PACKAGE_CHANGED,
      ...maps,
      AppName: 'Maps Go',
      appImageBase64: 'data:,',
    };
    const after = reduce(slice([chat, marked]), updateApp(event));
    expect(after.apps).toEqual([chat, { ...marked, AppName: 'Maps Go', appImageBase64: 'data:,' }]);
  });

  it('a change event for an unknown package appends its record without the action', () => {
    const after = reduce(slice([maps]), updateApp({ action: PACKAGE_CHANGED, ...chat }));
    expect(after.apps).toStrictEqual([maps, chat]);
  });

  it('adding a present entry only sorts by upper-case label, stably', () => {
    const mailLower = platform('org.simphone.mail2', 'mail');
    // The sort keys are MAPS, MAIL, CHAT and MAIL. Chat comes first despite its lower-case label,
    // and the two equal keys keep their order, 'Mail' before 'mail'.
    const before = slice([maps, mail, chat, mailLower]);
    const after = reduce(before, addApp({ action: PACKAGE_ADDED, ...maps }));
    expect(after.apps).toEqual([chat, mail, mailLower, maps]);
    // toContain compares by identity, so this shows that sorting moved the existing objects and
    // did not copy them.
    after.apps.forEach((app) => expect(before.apps).toContain(app));
  });

  it('adding a new entry appends it without the action field, then sorts; no label sorts first', () => {
    // Removes the label key altogether. The record is still accepted, and it sorts ahead of every
    // labelled entry without making the comparison fail.
    const { AppName: _dropped, ...unlabelled } = platform('org.simphone.blank', 'Blank');
    const after = reduce(
      slice([maps, chat]),
      addApp({ action: PACKAGE_ADDED, ...mail }),
      addApp({ action: PACKAGE_ADDED, ...unlabelled }),
    );
    expect(after.apps).toStrictEqual([unlabelled, chat, mail, maps]);
  });

  it.each([
    ['an unlock event', { action: 'screen_unlocked' }],
    ['an event without a package name', { action: PACKAGE_ADDED, AppName: 'Maps' }],
    ['no payload', undefined],
  ])('%s changes nothing', (_, payload) => {
    const before = slice([maps]);
    // The same payload is sent under all three event types, since each must check it on its own.
    // An event with no package name is ignored even if its label matches an entry.
    for (const type of ['add_package', 'update_package', 'remove_package']) {
      expect(reduce(before, { type, payload })).toBe(before);
    }
  });
});

describe('favourite toggle ("add_to_favourites")', () => {
  it('marks an entry whose mark is absent and appends the toggled copy', () => {
    const after = reduce(slice([maps, chat], [calls]), addToFavourites(chat));
    expect(after.apps[1]).toEqual({ ...chat, isFavourite: true });
    expect(after.favourites).toEqual([calls, { ...chat, isFavourite: true }]);
  });

  it('unmarks a favourite and removes it from the list', () => {
    const marked = { ...chat, isFavourite: true };
    const after = reduce(slice([maps, marked], [marked, calls]), addToFavourites(marked));
    expect(after.apps[1].isFavourite).toBe(false);
    expect(after.favourites).toEqual([calls]);
  });

  it('unmarks an entry that the list does not hold without adding it', () => {
    const marked = { ...chat, isFavourite: true };
    // The mark in the catalogue and the home list can disagree. The mark decides the direction, so
    // this is an unmarking and must not append the app to the list.
    const after = reduce(slice([maps, marked], [calls]), addToFavourites(marked));
    expect(after.apps[1].isFavourite).toBe(false);
    expect(after.favourites).toEqual([calls]);
  });

  it('follows the payload, so the same payload twice sets the same mark twice', () => {
    // The new mark is the opposite of the payload's, not of the stored one. Both calls pass chat
    // without a mark, so both set it, and the second one adds no duplicate. Undoing the toggle
    // takes the current entry as payload.
    const after = reduce(slice([chat]), addToFavourites(chat), addToFavourites(chat));
    expect(after.apps).toEqual([{ ...chat, isFavourite: true }]);
    expect(after.favourites).toEqual([{ ...chat, isFavourite: true }]);
  });

  it('replaces a stored copy in its place when the mark is set', () => {
    // The whole copy is replaced, so its outdated name goes too, but it keeps position 1 between
    // the two built-in entries.
    const staleCopy = { ...chat, userAppName: 'old' };
    const after = reduce(slice([chat], [calls, staleCopy, tasks]), addToFavourites(chat));
    expect(after.favourites).toEqual([calls, { ...chat, isFavourite: true }, tasks]);
  });

  it('leaves the slice as it was when the entry is no longer in the catalogue', () => {
    const before = slice([maps], [calls]);
    expect(reduce(before, addToFavourites(chat))).toBe(before);
    expect(reduce(before, { type: 'add_to_favourites', payload: null })).toBe(before);
  });
});

describe('reorder of the home list ("set_ordered_favourites")', () => {
  const favMaps = { ...maps, isFavourite: true };
  const favMail = { ...mail, isFavourite: true };
  // The marks in the table follow this order: mail, chat, maps. Chat is never marked, hence the
  // undefined in the middle.
  const apps = [favMail, chat, favMaps];

  // The new order becomes the home list, and a catalogue app missing from it can lose its mark.
  // Built-in entries have no mark to take; their absence switches the matching preference off
  // instead. In the third case favMaps is missing from the order, so the last mark turns false
  // while both preferences stay true.
  it.each([
    {
      case: 'Calls dropped: no mark is taken',
      stored: [calls, tasks, favMaps],
      order: [tasks, favMaps],
      marks: [true, undefined, true],
      prefs: { prefShowCall: false, prefShowTasks: true },
    },
    {
      case: 'an app dropped while Calls is stored but switched off: its mark is taken',
      stored: [calls, favMaps, favMail],
      order: [favMail],
      marks: [true, undefined, false],
      prefs: { prefShowCall: false, prefShowTasks: false },
    },
    {
      case: 'an app dropped: its mark is taken',
      stored: [calls, tasks, favMaps, favMail],
      order: [calls, tasks, favMail],
      marks: [true, undefined, false],
      prefs: { prefShowCall: true, prefShowTasks: true },
    },
    {
      case: 'two apps dropped: only the first in catalogue order loses its mark',
      stored: [tasks, favMaps, favMail],
      order: [tasks],
      marks: [false, undefined, true],
      prefs: { prefShowCall: false, prefShowTasks: true },
    },
    {
      case: 'an app dropped after a change of language: its mark is taken',
      stored: [{ ...calls, AppName: 'Anrufe', userAppName: 'Anrufe' }, favMaps, favMail],
      order: [calls, favMail],
      marks: [true, undefined, false],
      prefs: { prefShowCall: true, prefShowTasks: false },
    },
    {
      case: 'a stale stored copy of an app no longer marked does not shield the one dropped',
      stored: [{ ...chat, isFavourite: true }, favMaps],
      order: [],
      marks: [true, undefined, false],
      prefs: { prefShowCall: false, prefShowTasks: false },
    },
  ])('$case', ({ stored, order, marks, prefs }) => {
    const before = { ...createInitialRootState(), appList: slice(apps, stored) };
    const after = rootReducer(before, setOrderedFavourites(order));
    expect(after.appList.favourites).toEqual(order);
    expect(after.appList.apps.map((app) => app.isFavourite)).toEqual(marks);
    expect(after.userPreferences).toMatchObject(prefs);
  });

  it('keeps no empty entry and ignores a payload that is not a list', () => {
    const before = { ...createInitialRootState(), appList: slice(apps, [favMaps]) };
    // Holes and an object without any fields are dropped before the list is stored, so only
    // favMaps remains.
    const order = [null, undefined, {}, favMaps];
    const after = rootReducer(before, { type: 'set_ordered_favourites', payload: order });
    expect(after.appList.favourites).toEqual([favMaps]);
    // The root tree itself is unchanged, which means that the preferences ignore the bad payload
    // as well as the app list.
    expect(rootReducer(before, { type: 'set_ordered_favourites', payload: 'x' })).toBe(before);
  });
});

describe('usage report ("set_usage_stats")', () => {
  it("sets the total and every entry's time, 0 for a package without a record", () => {
    const before = slice([mail, mailWork, maps], [calls, { ...mail, isFavourite: true }]);
    // Report records name a package but no profile, so the work entry gets the same 60_000. Of two
    // records for one package the first counts; they are not added up. Favourites are updated too,
    // and the Calls entry, absent from the report, gets 0.
    const after = reduce(
      before,
      setUsageStats({
        screenTime: '2h 3m',
        usageStats: [
          { packageName: mail.packageName, foregroundTime: 60_000 },
          { packageName: mail.packageName, foregroundTime: 1 },
        ],
      }),
    );
    expect(after.screenTime).toBe('2h 3m');
    expect(after.apps.map((app) => app.screenTime)).toEqual([60_000, 60_000, 0]);
    expect(after.favourites.map((entry) => entry.screenTime)).toEqual([0, 60_000]);
  });

  // The cases are no report, a report without its list, and a total that is an object. Each is
  // refused as a whole, so not even a valid total is stored without its records.
  it.each([null, { screenTime: '1m' }, { screenTime: {}, usageStats: [] }])(
    'ignores the malformed report %j',
    (payload) => {
      const before = slice([maps]);
      expect(reduce(before, { type: 'set_usage_stats', payload })).toBe(before);
    },
  );
});

describe('a usage report before the entries it is about', () => {
  // The report is reduced while the catalogue is still empty, so its 2_700_000 for mail has to be
  // kept in the slice until an entry appears that can take it.
  const report = setUsageStats({
    screenTime: '1h 0m',
    usageStats: [{ packageName: mail.packageName, foregroundTime: 45 * 60_000 }],
  });

  it.each([
    { case: 'the first refresh', action: updateAllApps([mail, maps]), times: [45 * 60_000, 0] },
    {
      case: 'an install',
      action: addApp({ action: PACKAGE_ADDED, ...mail }),
      times: [45 * 60_000],
    },
    {
      case: 'a change event that adds an entry',
      action: updateApp({ action: PACKAGE_CHANGED, ...mail }),
      times: [45 * 60_000],
    },
  ])('gives its time to the entries of $case', ({ action, times }) => {
    const after = reduce(slice([]), report, action);
    expect(after.apps.map((app) => app.screenTime)).toEqual(times);
  });

  it('leaves entries without a time before any report', () => {
    const after = reduce(slice([]), updateAllApps([mail]));
    // Before any report the key is absent, which differs from the 0 an entry gets when a report
    // exists but does not name its package.
    expect(after.apps[0]).not.toHaveProperty('screenTime');
  });

  it("keeps an entry's own time over the report on a refresh", () => {
    const after = reduce(slice([]), report, updateAllApps([mail]));
    // The kept report still says 2_700_000 while the entry is set to 5 by hand. The 5 must win,
    // because the kept times only fill in for entries that have none.
    const withOwn = reduce(
      { ...after, apps: [{ ...after.apps[0], screenTime: 5 }] },
      updateAllApps([mail]),
    );
    expect(withOwn.apps[0].screenTime).toBe(5);
  });

  it('is saved and restored with the slice, and a wrong one is mended away', () => {
    const tree = createInitialRootState();
    tree.appList = reduce(slice([]), report);
    const restored = restoreSavedTree(encodeSavedTree(tree), createInitialRootState());
    expect(restored.kind === 'restored' && restored.tree.appList.lastUsage).toEqual({
      [mail.packageName]: 45 * 60_000,
    });
    const broken = {
      ...tree,
      appList: { ...tree.appList, lastUsage: { [mail.packageName]: 'x' } },
    };
    const mended = restoreSavedTree(encodeSavedTree(broken), createInitialRootState());
    // A failed restore makes the whole expression false, which is not undefined, so it cannot pass
    // for a mended tree.
    expect(mended.kind === 'restored' && mended.tree.appList.lastUsage).toBeUndefined();
  });
});

describe('a restored catalogue holding elements that are not records', () => {
  // The cast is needed because the type does not allow such elements. Both lists hold a valid
  // record beside the bad ones, so the reducers have to step over some elements and still handle
  // the others.
  const broken = {
    apps: [null, maps, 3],
    favourites: [undefined, calls],
    screenTime: 0,
  } as unknown as AppListState;

  it.each([
    updateAllApps([maps]),
    addApp({ action: PACKAGE_ADDED, ...chat }),
    updateApp({ action: PACKAGE_CHANGED, ...maps }),
    removeApp({ action: PACKAGE_REMOVED, ...chat }),
    addToFavourites(maps),
    toggleHideAPP(maps),
    renameApp(maps, 'Karten'),
    setOrderedFavourites([maps]),
    setUsageStats({ screenTime: 0, usageStats: [] }),
  ])('survives $type', (action) => {
    expect(() => appListReducer(broken, action)).not.toThrow();
  });
});

describe('placed copies follow the app they stand for', () => {
  // Keeps the label and changes only the component, so a refresh still recognises the app. With a
  // changed label the refresh would see a new entry and leave the placed copy as it was.
  const movedMaps = { ...maps, componentName: 'org.simphone.maps.NewMainActivity' };
  const favMaps = { ...maps, isFavourite: true };
  const placedMaps = { ...favMaps, userAppName: 'Karten' };

  it.each([
    {
      case: 'an update with a new launch component',
      action: updateApp({ action: PACKAGE_CHANGED, ...movedMaps }),
      copy: { ...placedMaps, componentName: movedMaps.componentName },
    },
    {
      case: 'an update with a new label and profile label',
      action: updateApp({
        action: PACKAGE_CHANGED,
        ...maps,
        AppName: 'Maps Go',
        profileLabel: 'Main',
      }),
      copy: { ...placedMaps, AppName: 'Maps Go', profileLabel: 'Main' },
    },
    {
      case: 'a refresh with a new launch component',
      action: updateAllApps([mail, movedMaps]),
      copy: { ...placedMaps, componentName: movedMaps.componentName },
    },
  ])('$case: the copy keeps its place and the chosen name', ({ action, copy }) => {
    // The chosen name is on both the catalogue entry and its copy, and the copy stands between the
    // built-ins, so a lost name or a changed position shows in the result.
    const before = slice([mail, { ...favMaps, userAppName: 'Karten' }], [calls, placedMaps, tasks]);
    const after = reduce(before, action);
    expect(after.favourites).toEqual([calls, copy, tasks]);
  });

  it('a copy that an older version left behind its unchanged entry is brought up to date', () => {
    // Only the copy is out of date; the catalogue entry already equals the incoming record. The
    // refresh therefore has to check the copies even when no entry changed.
    const stale = { ...favMaps, componentName: 'org.simphone.maps.OldActivity' };
    const after = reduce(slice([mail, favMaps], [stale]), updateAllApps([mail, maps]));
    expect(after.favourites).toEqual([favMaps]);
    // Once in step, the next identical refresh changes nothing.
    expect(reduce(after, updateAllApps([mail, maps]))).toBe(after);
  });

  it('an update of an app that is not marked leaves the copies alone', () => {
    // The entry has no favourite mark although a copy is in the home list. Copies follow marked
    // entries only, so this one keeps its old component and the list keeps its identity.
    const before = slice([mail, maps], [{ ...favMaps }]);
    const after = reduce(before, updateApp({ action: PACKAGE_CHANGED, ...movedMaps }));
    expect(after.favourites).toBe(before.favourites);
  });
});

describe('built-in entries are known by their package alone', () => {
  // Differs from the current Calls entry in its label, names, text and profile. Matching on any of
  // these would make the stored entry look dropped when the new order holds the current form.
  const oldCalls = {
    ...calls,
    AppName: 'Anrufe',
    userAppName: 'Anrufe',
    text: 'Anrufe',
    userNameId: '0',
  };
  const oldTasks = { ...tasks, userNameId: '0', isFavourite: true };
  const favMaps = { ...maps, isFavourite: true };
  const favMail = { ...mail, isFavourite: true };

  it('a drop of an app beside built-ins stored by an older version in another language takes its mark', () => {
    const before = {
      ...createInitialRootState(),
      appList: slice([favMail, favMaps], [oldCalls, favMaps, oldTasks, favMail]),
    };
    // Mail is the only app missing from the new order. The old built-ins must be recognised as
    // still present, so that the one mark taken is mail's, at position 0.
    const after = rootReducer(before, setOrderedFavourites([calls, favMaps, tasks]));
    expect(after.appList.apps.map((app) => app.isFavourite)).toEqual([false, true]);
    expect(after.userPreferences).toMatchObject({ prefShowCall: true, prefShowTasks: true });
  });
});

describe('a chosen name that would draw nothing', () => {
  it.each(['   ', '\u200b', '\t\u00a0'])('%j gives the platform label back', (name) => {
    const before = slice(
      [{ ...maps, userAppName: 'Karten' }],
      [{ ...maps, userAppName: 'Karten' }],
    );
    const after = reduce(before, renameApp(maps, name));
    expect(after.apps[0].userAppName).toBe('');
    expect(after.favourites[0].userAppName).toBe('');
  });
});
