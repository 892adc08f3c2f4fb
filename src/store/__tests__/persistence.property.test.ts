import * as fc from 'fast-check';

import { migrate } from '../migrations';
import { createInitialRootState, rootReducer } from '../rootReducer';
import {
  createSavedTreeEncoder,
  decodeSavedTree,
  encodeSavedTree,
  mergeTwoLevels,
} from '../savedTree';
import { actionSequence } from '../testing/actionArbitraries';
import { withoutNegativeZero } from '../testing/jsonForm';

/** A field holding undefined is stored as absent, so it reads back as its fresh value. */
function withAbsentFieldsFresh(tree: Record<string, unknown>): Record<string, unknown> {
  const fresh = createInitialRootState() as unknown as Record<string, Record<string, unknown>>;
  return Object.fromEntries(
    Object.entries(tree).map(([name, slice]) => {
      if (typeof slice !== 'object' || slice === null || Array.isArray(slice)) return [name, slice];
      const fields = Object.entries(slice).map(([k, v]) => [
        k,
        v === undefined ? fresh[name][k] : v,
      ]);
      return [name, Object.fromEntries(fields)];
    }),
  );
}

describe('a tree saved and restored', () => {
  it('reads back equal to the tree that was saved', () => {
    fc.assert(
      fc.property(actionSequence, (steps) => {
        const tree = steps.reduce(rootReducer, createInitialRootState());
        const saved = decodeSavedTree(encodeSavedTree(tree));
        const restored = mergeTwoLevels(
          createInitialRootState(),
          migrate(saved.tree, saved.version),
        );
        expect(restored).toEqual(withoutNegativeZero(withAbsentFieldsFresh(tree)));
      }),
      { numRuns: 300 },
    );
  });

  it('is written the same by the encoder that keeps unchanged slices', () => {
    fc.assert(
      fc.property(actionSequence, (steps) => {
        const encode = createSavedTreeEncoder();
        let tree = createInitialRootState();
        for (const action of steps) {
          tree = rootReducer(tree, action);
          expect(encode(tree)).toBe(encodeSavedTree(tree));
        }
      }),
      { numRuns: 200 },
    );
  });
});
