/*
 * Property tests that saving a tree and reading it back loses nothing, for states reached by
 * random sequences of actions. Each state goes through the encoder, the decoder, the migrations
 * and the merge with a fresh tree, and is compared with the original after allowing for what JSON
 * can't express. The encoder that keeps unchanged records between saves is held to the same result
 * as the plain one.
 */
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
      // Slices that are lists have no fields to fill in and pass through as they are.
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
        // JSON writes -0 as 0, and toEqual tells the two apart, so the expected tree has to lose
        // its negative zeros first.
        expect(restored).toEqual(withoutNegativeZero(withAbsentFieldsFresh(tree)));
      }),
      { numRuns: 300 },
    );
  });

  it('reads the same from the encoder that keeps unchanged records', () => {
    fc.assert(
      fc.property(actionSequence, (steps) => {
        // One encoder serves the whole sequence, because what it keeps from earlier saves is what
        // could go wrong. Comparing after each action catches a record that was reused although it
        // had changed.
        const encode = createSavedTreeEncoder();
        let tree = createInitialRootState();
        for (const action of steps) {
          tree = rootReducer(tree, action);
          expect(JSON.parse(encode(tree))).toEqual(JSON.parse(encodeSavedTree(tree)));
        }
      }),
      { numRuns: 200 },
    );
  });

  it('keeps long texts of any characters as they were, icons among them', () => {
    // Long enough to be joined in at each save rather than kept as JSON.
    const longText = fc
      .tuple(
        fc.string({ unit: 'binary', maxLength: 8 }),
        fc.string({ minLength: 300, maxLength: 400 }),
      )
      .map(([odd, plain]) => plain + odd);
    // AppName and note may be missing, so a long text occurs both in a field that is always there
    // and in one that comes and goes.
    const entry = fc.record(
      { packageName: fc.string(), appImageBase64: longText, AppName: fc.string(), note: longText },
      { requiredKeys: ['packageName', 'appImageBase64'] },
    );
    fc.assert(
      fc.property(
        fc.array(entry, { maxLength: 4 }),
        fc.array(entry, { maxLength: 2 }),
        (apps, favourites) => {
          const tree = {
            ...createInitialRootState(),
            appList: { apps, favourites, screenTime: 0 },
          };
          const encode = createSavedTreeEncoder();
          // The second round encodes the same tree again, so it can draw on records kept in the
          // first; both rounds must match the plain encoder.
          for (let i = 0; i < 2; i += 1) {
            expect(decodeSavedTree(encode(tree)).tree).toEqual(
              JSON.parse(encodeSavedTree(tree)).state,
            );
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
