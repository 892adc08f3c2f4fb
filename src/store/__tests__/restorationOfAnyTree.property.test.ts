/*
 * Feeds random trees to the two ways in from outside, restoring from storage and importing a
 * settings file, then plays random actions on the result. The generators lean on real field and
 * package names, because pure noise would seldom get past the first look at a slice. A run fails
 * when a reducer throws or a checked rule breaks: lists stay lists, one mending is enough, and
 * favourites agree with the marks on the apps.
 */
import * as fc from 'fast-check';

import { PACKAGE_CALLS, PACKAGE_TASKS } from '../../common/constants';
import { applySettingsFile, updateAllApps } from '../actions';
import { restoreSavedTree } from '../restoreSavedTree';
import { readSettingsFile } from '../settingsFile/readSettingsFile';
import { createInitialRootState, rootReducer } from '../rootReducer';
import { repairSavedTree } from '../repairSavedTree';
import { actionSequence } from '../testing/actionArbitraries';
import { savedForm } from './fixtures/savedTrees';

const fresh = createInitialRootState();

/** A value of any shape, leaning on the shapes the slices hold. */
const anyValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 2 }),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.record(
      {
        packageName: fc.oneof(
          fc.constantFrom('org.sim.maps', 'org.sim.mail', PACKAGE_CALLS, PACKAGE_TASKS),
          fc.jsonValue(),
        ),
        AppName: fc.oneof(fc.constantFrom('Maps', 'Mail'), fc.jsonValue({ maxDepth: 1 })),
        userNameId: fc.oneof(fc.constantFrom('0', '10'), fc.jsonValue({ maxDepth: 1 })),
        id: fc.oneof(fc.constantFrom('a', 'b'), fc.jsonValue({ maxDepth: 1 })),
        checked: fc.jsonValue({ maxDepth: 1 }),
        key: fc.jsonValue({ maxDepth: 1 }),
      },
      { requiredKeys: [] },
    ),
  ),
})).value;

/** A slice: anything, or a record of the slice's own field names with values of any shape. */
function sliceOf(name: keyof typeof fresh): fc.Arbitrary<unknown> {
  const initial = fresh[name];
  // A list slice has no field names to borrow and falls back to anyValue below.
  const fields = Array.isArray(initial) ? [] : Object.keys(initial);
  const record =
    fields.length === 0
      ? anyValue
      : fc.dictionary(fc.constantFrom(...fields, 'unknownField'), anyValue, { maxKeys: 6 });
  // A slice can thus be wrong as a whole, hold its own fields with wrong values, or be a list
  // where a record is due.
  return fc.oneof(anyValue, record, fc.array(anyValue, { maxLength: 5 }));
}

/**
 * With no required keys a tree may lack some slices or all of them, so absent slices are tried as
 * well.
 */
const anyTree = fc.record(
  Object.fromEntries(
    (Object.keys(fresh) as (keyof typeof fresh)[]).map((name) => [name, sliceOf(name)]),
  ),
  { requiredKeys: [] },
);

describe('restoring any stored tree', () => {
  it('gives a tree on which no action throws, whatever was stored and whatever its version', () => {
    fc.assert(
      fc.property(
        anyTree,
        fc.constantFrom(-1, 0, 3, 4, 5, 6),
        actionSequence,
        (tree, version, actions) => {
          const outcome = restoreSavedTree(savedForm(tree, version), createInitialRootState());
          // Any other outcome leaves no tree to act on, and the run counts as passed.
          if (outcome.kind !== 'restored') return;
          let state = outcome.tree;
          // No expectation is needed for the throw itself: an exception here fails the property,
          // and fast-check then looks for a smaller tree and fewer actions that still fail.
          for (const action of actions) state = rootReducer(state, action);
          expect(Array.isArray(state.appList.apps)).toBe(true);
          expect(Array.isArray(state.tasks.tasklist)).toBe(true);
        },
      ),
      { numRuns: 500 },
    );
  });

  it('gives back a tree of the saved form unchanged, and a mended tree mends to itself', () => {
    fc.assert(
      fc.property(anyTree, (tree) => {
        // The first pass may change anything; the second must find nothing left to do. Otherwise a
        // tree already mended would be reported as repaired again.
        const once = repairSavedTree(tree);
        const twice = repairSavedTree(once.tree);
        expect(twice.repaired).toBe(false);
        expect(twice.tree).toEqual(once.tree);
      }),
      { numRuns: 500 },
    );
  });
});

describe('importing any file', () => {
  // Two names times two profiles give four apps, with the package names, labels and profiles that
  // anyValue favours, so random files often refer to apps that are installed.
  const installed = ['Maps', 'Mail'].flatMap((name) =>
    ['0', '10'].map((userNameId) => ({
      packageName: `org.sim.${name.toLowerCase()}`,
      userNameId,
      componentName: `org.sim.${name.toLowerCase()}.Main`,
      AppName: name,
      appImageBase64: 'data:,',
    })),
  );
  const here = rootReducer(createInitialRootState(), updateAllApps(installed));
  // Leaves out isFavourite, which an import may change on an app that otherwise stays the same.
  const identity = (app: { packageName: string; userNameId: string; AppName: string }) =>
    `${app.packageName}/${app.userNameId}/${app.AppName}`;

  it('is refused, or applied to a tree whose apps stay the installed ones, marked as Home shows them, on which no action throws', () => {
    fc.assert(
      fc.property(
        anyTree,
        fc.constantFrom(-1, 0, 4, 5, 6),
        actionSequence,
        (tree, version, actions) => {
          const file = readSettingsFile(savedForm(tree, version));
          if (file.kind === 'refused') return;
          let state = rootReducer(here, applySettingsFile(file.tree));
          // The lists are compared unsorted, so the import may neither add, drop nor reorder apps.
          expect(state.appList.apps.map(identity)).toEqual(here.appList.apps.map(identity));
          // Calls and Tasks can stand among the favourites without an entry in apps, so they are
          // set aside before the two lists are compared.
          const favouriteApps = state.appList.favourites.filter(
            (entry) => entry.packageName !== PACKAGE_CALLS && entry.packageName !== PACKAGE_TASKS,
          );
          // Both sides are sorted because favourites have an order of their own; only membership
          // has to agree with the marks.
          expect(favouriteApps.map((entry) => identity(entry as never)).sort()).toEqual(
            state.appList.apps
              .filter((app) => app.isFavourite)
              .map(identity)
              .sort(),
          );
          // Comparing by reference works, since filter hands on the same objects.
          const builtIns = state.appList.favourites.filter((e) => !favouriteApps.includes(e));
          expect(new Set(builtIns.map((e) => e.packageName)).size).toBe(builtIns.length);
          // Task ids must be unique after an import, even when the file repeats one.
          expect(new Set(state.tasks.tasklist.map((task) => task.id)).size).toBe(
            state.tasks.tasklist.length,
          );
          // toBe asks for the very same object: an import leaves the weather slice alone.
          expect(state.weather).toBe(here.weather);
          for (const action of actions) state = rootReducer(state, action);
        },
      ),
      { numRuns: 300 },
    );
  });
});
