/*
 * Runs the root reducer over random action sequences and checks, after each step, what must hold
 * between the tree before, the action and the tree after. The frozen result of one step is the
 * input of the next, so a reducer that writes into an older tree fails at that very step. When a
 * sequence ends, the last tree must come back unchanged from JSON.
 */
import type { UnknownAction } from 'redux';
import * as fc from 'fast-check';

import { packageAndNameComparator } from '../appIdentity';
import * as actions from '../actions';
import { createInitialRootState, rootReducer, type RootState } from '../rootReducer';
import { actionSequence as sequence, KNOWN_TYPES } from '../testing/actionArbitraries';
import { withoutNegativeZero } from '../testing/jsonForm';

/** Frozen, so that a reducer writing into the tree or the payload throws. */
function deepFreeze<T>(value: T): T {
  // The isFrozen test stops the walk at parts shared with the previous tree, which were frozen a
  // step earlier.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

type Entry = Parameters<typeof packageAndNameComparator>[0];

function survivors(before: Entry[], after: Entry[]): number {
  return before.filter((old) => after.some((entry) => packageAndNameComparator(old, entry))).length;
}

function checkStep(before: RootState, action: UnknownAction, after: RootState): void {
  if (!KNOWN_TYPES.has(action.type) || action.type === actions.ADD_SCREEN_UNLOCK) {
    expect(after).toBe(before);
  }

  for (const entry of after.appList.favourites) {
    expect(entry).toEqual(expect.objectContaining({ packageName: expect.any(String) }));
  }

  const oldApps = before.appList.apps;
  const newApps = after.appList.apps;
  if (action.type !== actions.REMOVE_PACKAGE && action.type !== actions.UPDATE_ALL_APPS) {
    expect(newApps.length).toBeGreaterThanOrEqual(oldApps.length);
    // A change event may give the one entry it updates a new label.
    const allowedToVanish = action.type === actions.UPDATE_PACKAGE ? 1 : 0;
    // With five apps before an UPDATE_PACKAGE, at least four must still be found afterwards by
    // package and name.
    expect(survivors(oldApps, newApps)).toBeGreaterThanOrEqual(oldApps.length - allowedToVanish);
  }

  const ids = after.tasks.tasklist.map((task) => task.id);
  expect(new Set(ids).size).toBe(ids.length);

  const oldOrder = before.onBoarding.gestureOrder;
  const newOrder = after.onBoarding.gestureOrder;
  // Gestures leave from the front: [a, b, c] may become [b, c], but not [a, b].
  expect(newOrder).toEqual(oldOrder.slice(oldOrder.length - newOrder.length));
  expect(after.onBoarding.currentGesture).toBe(newOrder[0] ?? null);
}

describe('root reducer over random action sequences', () => {
  it('keeps its invariants', () => {
    fc.assert(
      fc.property(sequence, (steps) => {
        let tree = deepFreeze(createInitialRootState());
        for (const action of steps) {
          const next = deepFreeze(rootReducer(tree, deepFreeze(action)));
          checkStep(tree, action, next);
          tree = next;
        }
        // JSON writes -0 as 0, and toEqual tells the two apart.
        expect(JSON.parse(JSON.stringify(tree))).toEqual(withoutNegativeZero(tree));
      }),
      { numRuns: 1000 },
    );
  });
});
