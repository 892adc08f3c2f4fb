/*
 * Checks two tests that saved data has to pass: a bound on how deep a tree may nest, past which a
 * whole slice is cut, and shapes that a value either fits or does not. The depth tests use
 * handmade and random trees and measure them with a recursive count of their own, so
 * withinSavedDepth is not judged by itself.
 */
import * as fc from 'fast-check';

import { MAX_SAVED_DEPTH, withinSavedDepth } from '../nestingBound';
import { dictionary, fits, list, record, text, wholeNumber } from '../shapes';

/** Depth of the deepest record or list, the tree itself at 0; -1 for a plain value. */
function deepest(value: unknown): number {
  if (typeof value !== 'object' || value === null) return -1;
  const children = Array.isArray(value) ? value : Object.values(value);
  // The -1 gives an empty record or list depth 0, where Math.max of nothing would be -Infinity.
  // For { a: [1] } the number gives -1, the list 0 and the record 1.
  return 1 + Math.max(-1, ...children.map(deepest));
}

/** Records and lists `levels` deep inside one another, ending in `leaf`. */
function nested(levels: number, leaf: unknown, asList = false): unknown {
  let value = leaf;
  // Wraps from the inside out: two levels around 'x' give { a: { a: 'x' } }, or [['x']] as lists.
  for (let i = 0; i < levels; i += 1) value = asList ? [value] : { a: value };
  return value;
}

describe('the saved depth bound', () => {
  // The slice sits at depth 1, so MAX_SAVED_DEPTH - 1 levels end just within the bound. An empty
  // record or list as the leaf is one level more and is cut, though it holds nothing.
  it.each([
    ['records to the bound', nested(MAX_SAVED_DEPTH - 1, 'x'), false],
    ['lists to the bound', nested(MAX_SAVED_DEPTH - 1, 7, true), false],
    ['a record one past it', nested(MAX_SAVED_DEPTH - 1, {}), true],
    ['a list one past it', nested(MAX_SAVED_DEPTH - 1, [], true), true],
    ['texts and numbers only at the bound', nested(MAX_SAVED_DEPTH - 1, ['x', 1, null]), true],
    ['texts and numbers just within it', nested(MAX_SAVED_DEPTH - 2, ['x', 1, null]), false],
  ])('%s', (_, slice, cut) => {
    const tree = { kept: { flag: true }, slice };
    const within = withinSavedDepth(tree);
    expect(within.cutSlices).toEqual(cut ? ['slice'] : []);
    // An uncut tree comes back as the same object, not as an equal copy.
    if (!cut) expect(within.tree).toBe(tree);
    expect(within.tree.kept).toBe(tree.kept);
    expect(deepest(within.tree)).toBeLessThan(MAX_SAVED_DEPTH);
  });

  it('cuts a slice exactly when something in it nests past the bound, and keeps what does not', () => {
    // The last branch adds 12 levels in one step, so values get deep without many random choices.
    const deepValue = fc.letrec<{ value: unknown }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small', maxDepth: 40 },
        fc.constantFrom('x', 1, null, true),
        fc.array(tie('value'), { maxLength: 3 }),
        fc.dictionary(fc.constantFrom('a', 'b'), tie('value'), { maxKeys: 2 }),
        tie('value').map((value) => nested(12, value)),
      ),
    })).value;
    fc.assert(
      fc.property(deepValue, deepValue, (first, second) => {
        const tree = { first, second };
        const within = withinSavedDepth(tree);
        // Here deepest counts from the slice as 0; the 1 added is the slice's own place in the
        // tree.
        const tooDeep = (name: 'first' | 'second') => deepest(tree[name]) + 1 >= MAX_SAVED_DEPTH;
        expect(within.cutSlices).toEqual((['first', 'second'] as const).filter(tooDeep));
        expect(deepest(within.tree)).toBeLessThan(MAX_SAVED_DEPTH);
        for (const name of ['first', 'second'] as const) {
          if (!tooDeep(name)) expect(within.tree[name]).toBe(tree[name]);
        }
      }),
    );
  });
});

describe('a value against a record or dictionary shape', () => {
  const app = record({ name: text(), launches: wholeNumber(0, 100) });
  // Extra fields fit, absent ones do not, and one bad element spoils its list or dictionary.
  // JSON.parse makes __proto__ an own field, where a literal would set the prototype and leave no
  // own keys.
  it.each([
    [app, { name: 'Maps', launches: 3 }, true],
    [app, { name: 'Maps', launches: 3, more: [1] }, true],
    [app, { name: 'Maps' }, false],
    [app, { name: 'Maps', launches: 300 }, false],
    [app, ['Maps', 3], false],
    [
      list(app),
      [
        { name: 'Maps', launches: 3 },
        { name: 7, launches: 3 },
      ],
      false,
    ],
    [dictionary(app), { a: { name: 'Maps', launches: 3 }, b: { name: 'Mail', launches: 0 } }, true],
    [dictionary(app), { a: { name: 'Maps', launches: 3 }, b: null }, false],
    [dictionary(app), JSON.parse('{"__proto__":{"name":"Maps"}}'), false],
    [dictionary(app), {}, true],
    [dictionary(app), null, false],
  ])('%#', (shape, value, fitting) => {
    expect(fits(shape, value)).toBe(fitting);
  });
});
