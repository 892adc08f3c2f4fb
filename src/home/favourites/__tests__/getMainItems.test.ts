/*
 * Checks how getMainItems merges the two built-in entries, the current favourites and the stored
 * order into the rows of the home list. The first examples send real actions through rootReducer
 * and read the list from the resulting state, so they cover the reducers and the merge together.
 * Later ones pass hand-built lists straight to getMainItems, for stored orders that the actions
 * here would not produce. The property tests generate overlapping lists and check three rules: the
 * same set of entries, the order, and the texts of the built-in entries.
 */
import type { UnknownAction } from 'redux';
import * as fc from 'fast-check';

import { packageAndNameComparator, type AppIdentity } from '../../../store/appIdentity';
import { PACKAGE_CALLS, PACKAGE_TASKS } from '../../../common/constants';
import { getFavourites } from '../../../store/appLists';
import {
  addToFavourites,
  removeApp,
  setCallPref,
  setOrderedFavourites,
  setTasksPref,
  updateAllApps,
} from '../../../store/actions';
import type { AppRecord, FavouriteEntry } from '../../../store/records';
import { createInitialRootState, rootReducer, type RootState } from '../../../store/rootReducer';
import { getMainItems, type BuiltInTexts, type HomeEntry } from '../getMainItems';

const EN: BuiltInTexts = { calls: 'Calls', tasks: 'Tasks' };
const DE: BuiltInTexts = { calls: 'Anrufe', tasks: 'Aufgaben' };

function app(AppName: string, extra: Partial<AppRecord> = {}): AppRecord {
  // Worked out before the object so that componentName follows an overridden package. app('Mail')
  // gives org.test.mail and org.test.mail.Main; the fields in extra are spread last and win.
  const packageName = extra.packageName ?? `org.test.${AppName.toLowerCase()}`;
  return {
    packageName,
    userNameId: '0',
    componentName: `${packageName}.Main`,
    AppName,
    appImageBase64: 'data:,',
    ...extra,
  };
}

const A = app('A');
const B = app('B');
const C = app('C');
const D = app('D');
const MAIL = app('Mail');
/**
 * Same package and name as MAIL; the user id 10 instead of 0 is what makes it a separate app, and
 * the label is there for display.
 */
const WORK_MAIL = app('Mail', { userNameId: '10', profileLabel: 'Work' });

/** A fresh install with these apps, then the actions, as the store answers them. */
function stateAfter(apps: AppRecord[], actions: UnknownAction[]): RootState {
  // The catalogue is filled before the first action, because the actions refer to apps that must
  // already be in it.
  return actions.reduce(
    (state, action) => rootReducer(state, action),
    rootReducer(createInitialRootState(), updateAllApps(apps)),
  );
}

function homeList(state: RootState, texts: BuiltInTexts = EN): HomeEntry[] {
  const { prefShowTasks, prefShowCall } = state.userPreferences;
  // Tasks comes before Calls in the arguments, although Calls comes first in the list. Both are
  // booleans, so the type checker would not notice a swap.
  return getMainItems(
    prefShowTasks,
    prefShowCall,
    getFavourites(state),
    state.appList.favourites,
    texts,
  );
}

/** What a row shows as its name, and its profile where it has one. */
function names(list: HomeEntry[]): string[] {
  return list.map((entry) => {
    // An empty userAppName falls back to AppName as well, since || treats it like a missing one.
    const name = entry.userAppName || entry.AppName;
    return 'profileLabel' in entry && entry.profileLabel ? `${name} (${entry.profileLabel})` : name;
  });
}

/** The current entry of an app, as the drawer would hand it to an action. */
function shown(state: RootState, record: AppRecord): AppRecord {
  // The entry is looked up afresh because earlier actions may have changed its flags, which the
  // constants at the top do not show.
  const found = state.appList.apps.find((entry) => packageAndNameComparator(entry, record));
  if (!found) throw new Error(`${record.AppName} is not in the catalogue`);
  return found;
}

/** A drag that leaves the home list in the order of `order` (names as shown). */
function dragTo(state: RootState, order: string[]): UnknownAction {
  // Rows are found by shown name, so the names must be unique in the list and those in the order
  // must be in it; the cast would let an unknown one through as undefined. Leaving a name out
  // stands for dropping that row on the delete target.
  const byName = new Map(homeList(state).map((entry) => [names([entry])[0], entry] as const));
  return setOrderedFavourites(order.map((name) => byName.get(name) as FavouriteEntry));
}

function run(apps: AppRecord[], steps: ((state: RootState) => UnknownAction)[]): RootState {
  let state = stateAfter(apps, []);
  // Steps are functions of the state, not ready actions, because a step may need the entries or
  // the list that the step before it left.
  for (const step of steps) state = rootReducer(state, step(state));
  return state;
}

/**
 * Acts as a toggle: applied to an app that is already a favourite, it takes the app off again,
 * which the un-favouring case relies on.
 */
const favourite = (record: AppRecord) => (state: RootState) =>
  addToFavourites(shown(state, record));

describe('the home list', () => {
  // The states in this table are built while the tests are being registered, so an error in a step
  // stops the file from loading instead of failing one case.
  it.each<[string, RootState, string[]]>([
    ['no favourites: the built-in entries', stateAfter([A, B], []), ['Calls', 'Tasks']],
    [
      'no favourites, both built-in entries off: empty',
      stateAfter([A, B], [setCallPref(false), setTasksPref(false)]),
      [],
    ],
    [
      'A then B made favourites on a fresh install, nothing dragged',
      run([A, B], [favourite(A), favourite(B)]),
      ['A', 'B', 'Calls', 'Tasks'],
    ],
    [
      'a favourite made after a drag comes last',
      run(
        [A, B, C],
        [
          favourite(A),
          favourite(B),
          (state) => dragTo(state, ['Tasks', 'A', 'Calls', 'B']),
          favourite(C),
        ],
      ),
      ['Tasks', 'A', 'Calls', 'B', 'C'],
    ],
    [
      'un-favouring A in the drawer takes it off; the others keep their order',
      run(
        [A, B, C],
        [
          favourite(A),
          favourite(B),
          favourite(C),
          (state) => dragTo(state, ['C', 'Tasks', 'A', 'Calls', 'B']),
          favourite(A),
        ],
      ),
      ['C', 'Tasks', 'Calls', 'B'],
    ],
    [
      'uninstalling A takes it off; the others keep their order',
      run(
        [A, B, C],
        [
          favourite(A),
          favourite(B),
          favourite(C),
          (state) => dragTo(state, ['C', 'Tasks', 'A', 'Calls', 'B']),
          () => removeApp({ ...A, action: 'android.intent.action.PACKAGE_REMOVED' }),
        ],
      ),
      ['C', 'Tasks', 'Calls', 'B'],
    ],
    [
      'Calls dropped off is hidden',
      run([A, B], [favourite(A), favourite(B), (state) => dragTo(state, ['Tasks', 'B', 'A'])]),
      ['Tasks', 'B', 'A'],
    ],
    [
      'Calls switched on again comes after the stored order',
      run(
        [A, B],
        [
          favourite(A),
          favourite(B),
          (state) => dragTo(state, ['Tasks', 'B', 'A']),
          () => setCallPref(true),
        ],
      ),
      ['Tasks', 'B', 'A', 'Calls'],
    ],
    [
      'main and work entries of one package are two rows',
      run([MAIL, WORK_MAIL], [favourite(MAIL), favourite(WORK_MAIL)]),
      ['Mail', 'Mail (Work)', 'Calls', 'Tasks'],
    ],
  ])('%s', (_, state, expected) => {
    expect(names(homeList(state))).toEqual(expected);
  });

  it('Calls switched on again goes ahead of entries the stored order lacks', () => {
    // D is a favourite the stored order never held (as after restoring an old tree).
    const stored: FavouriteEntry[] = [
      { packageName: PACKAGE_TASKS, AppName: 'Tasks', userAppName: 'Tasks', text: 'Tasks' },
      B,
      A,
    ];
    // The stored order places Tasks, B and A. Calls and D are left over and follow in the current
    // order, where built-in entries precede the apps, so Calls lands ahead of D.
    const list = getMainItems(true, true, [A, B, { ...D, isFavourite: true }], stored, EN);
    expect(names(list)).toEqual(['Tasks', 'B', 'A', 'Calls', 'D']);
  });

  it('Calls dropped off turns its preference off, and the settings bring it back', () => {
    // The order passed to the drag lacks Calls. That turns off its own preference and leaves the
    // one for Tasks and the favourite mark of A untouched.
    const dropped = run([A], [favourite(A), (state) => dragTo(state, ['A', 'Tasks'])]);
    expect(dropped.userPreferences.prefShowCall).toBe(false);
    expect(dropped.userPreferences.prefShowTasks).toBe(true);
    expect(shown(dropped, A).isFavourite).toBe(true);
  });

  it('a stored order keeps the places of Calls and Tasks in another language', () => {
    // Stored in German by a version that gave every entry a profile.
    const stored: FavouriteEntry[] = [
      {
        packageName: PACKAGE_CALLS,
        AppName: 'Anrufe',
        userAppName: 'Anrufe',
        text: 'Anrufe',
        userNameId: '0',
      },
      { ...A, isFavourite: true },
      {
        packageName: PACKAGE_TASKS,
        AppName: 'Aufgaben',
        userAppName: 'Aufgaben',
        text: 'Aufgaben',
        userNameId: '0',
      },
      { ...B, isFavourite: true },
    ];
    const current = [
      { ...A, isFavourite: true },
      { ...B, isFavourite: true },
    ];
    // The built-in entries are matched by package, as their stored names are German. They take
    // their places from the stored order but are made anew: neither the old texts nor the stored
    // userNameId may remain.
    expect(getMainItems(true, true, current, stored, EN)).toEqual([
      { packageName: PACKAGE_CALLS, AppName: 'Calls', userAppName: 'Calls', text: 'Calls' },
      { ...A, isFavourite: true },
      { packageName: PACKAGE_TASKS, AppName: 'Tasks', userAppName: 'Tasks', text: 'Tasks' },
      { ...B, isFavourite: true },
    ]);
    // The same stored order with German texts gives the same places, so the language affects the
    // names and not the order.
    expect(names(getMainItems(true, true, current, stored, DE))).toEqual([
      'Anrufe',
      'A',
      'Aufgaben',
      'B',
    ]);
  });

  it('a placed app shows its stored copy', () => {
    const stored: FavouriteEntry[] = [{ ...A, userAppName: 'Alpha', screenTime: 120_000 }];
    const [row] = getMainItems(false, false, [{ ...A, isFavourite: true }], stored, EN);
    // The stored copy is not merged with the current one: the row has the stored name and screen
    // time, and lacks the isFavourite flag that the current record carries.
    expect(row).toEqual({ ...A, userAppName: 'Alpha', screenTime: 120_000 });
  });

  it('a stored entry twice is shown once, at its first place', () => {
    // B is stored at places 0 and 2. The first gives it row 0, the second is passed over, and A
    // follows in row 1.
    const stored: FavouriteEntry[] = [B, A, B];
    const list = getMainItems(false, false, [A, B], stored, EN);
    expect(names(list)).toEqual(['B', 'A']);
  });
});

describe('invariants of the home list', () => {
  // A small pool, so that stored and current entries often coincide.
  const record = fc
    .record({
      packageName: fc.constantFrom('p.a', 'p.b', 'p.c', PACKAGE_CALLS, PACKAGE_TASKS),
      AppName: fc.constantFrom('A', 'B', 'Calls', 'Anrufe'),
      userNameId: fc.constantFrom('0', '10', undefined),
    })
    .map((fields) => ({ componentName: 'x', appImageBase64: '', ...fields }) as AppRecord);
  // Current favourites are drawn without the built-in packages, since those entries enter the list
  // through their two preferences. The stored list may contain them.
  const catalogueApp = record.filter(
    (entry) => entry.packageName !== PACKAGE_CALLS && entry.packageName !== PACKAGE_TASKS,
  );
  // The app fields allow 36 combinations, so repeats occur within a list as well as between the
  // two. The properties therefore cover duplicates and entries without a user id.
  const inputs = fc.record({
    showTasks: fc.boolean(),
    showCall: fc.boolean(),
    current: fc.array(catalogueApp, { maxLength: 6 }),
    stored: fc.array(record, { maxLength: 8 }),
  });

  const same = (a: HomeEntry, b: HomeEntry) =>
    packageAndNameComparator(a as AppIdentity, b as AppIdentity);

  // States independently what the list must contain, in the order for unplaced entries: Calls,
  // Tasks, then the favourites. Its built-in names are the English ones, so tests that compare
  // against it must pass EN.
  function currentSet(showTasks: boolean, showCall: boolean, current: AppRecord[]): HomeEntry[] {
    return [
      ...(showCall ? [{ packageName: PACKAGE_CALLS, AppName: 'Calls' } as HomeEntry] : []),
      ...(showTasks ? [{ packageName: PACKAGE_TASKS, AppName: 'Tasks' } as HomeEntry] : []),
      ...current,
    ];
  }

  it('shows every current entry exactly once, and nothing else', () => {
    fc.assert(
      fc.property(inputs, ({ showTasks, showCall, current, stored }) => {
        const list = getMainItems(showTasks, showCall, current, stored, EN);
        const expected = currentSet(showTasks, showCall, current);
        list.forEach((entry, i) => {
          // Finding an entry first at its own index means that no earlier row equals it, which
          // rules out duplicates.
          expect(list.findIndex((other) => same(other, entry))).toBe(i);
          expect(expected.some((other) => same(other, entry))).toBe(true);
        });
        // The loop above shows that nothing extra is listed; this is the other direction, that
        // nothing is missing.
        for (const entry of expected) expect(list.some((other) => same(other, entry))).toBe(true);
      }),
    );
  });

  it('keeps the stored order, then the current order for what the stored order lacks', () => {
    fc.assert(
      fc.property(inputs, ({ showTasks, showCall, current, stored }) => {
        const list = getMainItems(showTasks, showCall, current, stored, EN);
        // A stored built-in entry stands for the current one, whatever its texts.
        const storedHolds = (entry: HomeEntry) =>
          stored.some((kept) =>
            entry.packageName === PACKAGE_CALLS || entry.packageName === PACKAGE_TASKS
              ? kept.packageName === entry.packageName
              : same(kept, entry),
          );
        const placedCount = list.filter(storedHolds).length;
        // Together with the count, this shows that the placed entries come first without gaps. If
        // rows 0 and 2 were stored and row 1 was not, the count would be 2 and the slice would
        // include row 1, which fails.
        expect(list.slice(0, placedCount).every(storedHolds)).toBe(true);
        // Takes the first match, so an entry stored twice is judged by its earlier place.
        const firstStoredAt = (entry: HomeEntry) =>
          stored.findIndex((kept) =>
            entry.packageName === PACKAGE_CALLS || entry.packageName === PACKAGE_TASKS
              ? kept.packageName === entry.packageName
              : same(kept, entry),
          );
        const placedPositions = list.slice(0, placedCount).map(firstStoredAt);
        // sort works in place, so a copy is sorted; sorting the array itself would compare it with
        // itself and pass for any order.
        expect(placedPositions).toEqual([...placedPositions].sort((a, b) => a - b));
        const expected = currentSet(showTasks, showCall, current);
        // Rows the stored order lacks are ranked by their place in the current set, again by first
        // match, since the current favourites may repeat.
        const firstCurrentAt = (entry: HomeEntry) => expected.findIndex((e) => same(e, entry));
        const unplacedPositions = list.slice(placedCount).map(firstCurrentAt);
        expect(unplacedPositions).toEqual([...unplacedPositions].sort((a, b) => a - b));
      }),
    );
  });

  it('makes the built-in entries with the texts in force', () => {
    fc.assert(
      fc.property(inputs, ({ showTasks, showCall, current, stored }) => {
        // Generated stored entries for the built-in packages may carry names such as Calls, A or
        // B, so German texts in the result must come from the argument and not from storage.
        const list = getMainItems(showTasks, showCall, current, stored, DE);
        for (const entry of list) {
          if (entry.packageName === PACKAGE_CALLS) {
            // Comparing the whole object also catches a user id, component name or image carried
            // over from a stored entry.
            expect(entry).toEqual({
              packageName: PACKAGE_CALLS,
              AppName: 'Anrufe',
              userAppName: 'Anrufe',
              text: 'Anrufe',
            });
          }
          if (entry.packageName === PACKAGE_TASKS) expect(entry.AppName).toBe('Aufgaben');
        }
      }),
    );
  });
});
