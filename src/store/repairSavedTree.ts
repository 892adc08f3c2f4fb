// Brings a restored tree into its saved form, so that no reducer meets a value
// it cannot handle: a field of the wrong type takes its fresh value, a list
// keeps only the elements that can be mended, and a record that lacks what
// identifies it is dropped from its list.

import { isRecord, type Tree } from './savedTree';
import { savedSliceSchemas } from './savedTreeSchema';
import { fits, mayBeMissing, type Shape } from './shapes';

/** The mended value, or null when the value cannot stand for what the shape describes. */
type Mended = { value: unknown } | null;

function mend(shape: Shape, value: unknown): Mended {
  // Most trees are sound: one walk, and the very same objects come back.
  if (fits(shape, value)) return { value };
  switch (shape.kind) {
    case 'optional':
    case 'nullable':
      return mend(shape.inner, value);
    case 'list':
      return Array.isArray(value) && value.length <= shape.maxItems
        ? { value: mendList(shape.item, value) }
        : null;
    case 'record':
      return isRecord(value) ? mendRecord(shape.fields, value) : null;
    default:
      return null;
  }
}

function mendList(item: Shape, items: unknown[]): unknown[] {
  const kept: unknown[] = [];
  for (const element of items) {
    const mended = mend(item, element);
    if (mended !== null) kept.push(mended.value);
  }
  return kept;
}

function mendRecord(
  fields: Readonly<Record<string, Shape>>,
  value: Record<string, unknown>,
): Mended {
  const result: Record<string, unknown> = { ...value };
  for (const [field, shape] of Object.entries(fields)) {
    if (!(field in value)) {
      if (mayBeMissing(shape)) continue;
      return null;
    }
    const mended = mend(shape, value[field]);
    if (mended !== null) {
      result[field] = mended.value;
      continue;
    }
    if (shape.kind !== 'optional') return null;
    // An explicit undefined would win over the fresh value in the merge, so the
    // field goes unless its shape names a value of its own.
    if (shape.fallback === undefined) delete result[field];
    else result[field] = shape.fallback;
  }
  return { value: result };
}

export interface RepairedTree {
  tree: Tree;
  /** Something was dropped or replaced: the stored text should be kept before it is overwritten. */
  repaired: boolean;
  /** The slices in which something was dropped or replaced. */
  repairedSlices: string[];
}

/** Slices and fields that cannot be mended are left out, so the merge gives them their fresh values. */
export function repairSavedTree(tree: Tree): RepairedTree {
  const result: Tree = { ...tree };
  const repairedSlices: string[] = [];
  for (const [name, schema] of Object.entries(savedSliceSchemas)) {
    if (!(name in tree)) continue;
    const mended = mend(schema, tree[name]);
    if (mended === null) {
      delete result[name];
      repairedSlices.push(name);
    } else if (mended.value !== tree[name]) {
      result[name] = mended.value;
      repairedSlices.push(name);
    }
  }
  return { tree: result, repaired: repairedSlices.length > 0, repairedSlices };
}
