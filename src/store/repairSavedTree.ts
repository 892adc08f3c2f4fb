// Brings a restored tree into its saved form, so that no reducer meets a value
// it cannot handle: a field of the wrong type takes its fresh value, a list
// keeps only the elements that can be mended, and a record that lacks what
// identifies it is dropped from its list.

import * as v from 'valibot';

import { isRecord, type Tree } from './savedTree';
import { savedSliceSchemas } from './savedTreeSchema';

type Schema = v.GenericSchema;

interface Wrapping {
  wrapped: Schema;
}
interface ListSchema {
  item: Schema;
}
interface RecordSchema {
  entries: Record<string, Schema>;
}

/** The mended value, or null when the value cannot stand for what the schema describes. */
type Mended = { value: unknown } | null;

function mend(schema: Schema, value: unknown): Mended {
  // Most trees are sound: one walk, and the very same objects come back.
  if (v.is(schema, value)) return { value };
  switch (schema.type) {
    case 'optional':
    case 'nullable':
    case 'nullish':
      return mend((schema as unknown as Wrapping).wrapped, value);
    case 'array':
      return Array.isArray(value)
        ? { value: mendList((schema as unknown as ListSchema).item, value) }
        : null;
    case 'loose_object':
      return isRecord(value)
        ? mendRecord((schema as unknown as RecordSchema).entries, value)
        : null;
    default:
      return null;
  }
}

function mendList(item: Schema, list: unknown[]): unknown[] {
  const kept: unknown[] = [];
  for (const element of list) {
    const mended = mend(item, element);
    if (mended !== null) kept.push(mended.value);
  }
  return kept;
}

function mendRecord(entries: Record<string, Schema>, record: Record<string, unknown>): Mended {
  const result: Record<string, unknown> = { ...record };
  for (const [field, schema] of Object.entries(entries)) {
    const mayBeMissing = v.is(schema, undefined);
    if (!(field in record)) {
      if (mayBeMissing) continue;
      return null;
    }
    const mended = mend(schema, record[field]);
    if (mended !== null) {
      result[field] = mended.value;
      continue;
    }
    if (!mayBeMissing) return null;
    // An explicit undefined would win over the fresh value in the merge, so the
    // field goes unless its schema names a value of its own.
    const fallback: unknown = v.getDefault(schema as v.OptionalSchema<Schema, unknown>);
    if (fallback === undefined) delete result[field];
    else result[field] = fallback;
  }
  return { value: result };
}

export interface RepairedTree {
  tree: Tree;
  /** Something was dropped or replaced: the stored text should be kept before it is overwritten. */
  repaired: boolean;
}

/** Slices and fields that cannot be mended are left out, so the merge gives them their fresh values. */
export function repairSavedTree(tree: Tree): RepairedTree {
  const result: Tree = { ...tree };
  let repaired = false;
  for (const [name, schema] of Object.entries(savedSliceSchemas)) {
    if (!(name in tree)) continue;
    const mended = mend(schema as Schema, tree[name]);
    if (mended === null) {
      delete result[name];
      repaired = true;
    } else if (mended.value !== tree[name]) {
      result[name] = mended.value;
      repaired = true;
    }
  }
  return { tree: result, repaired };
}
