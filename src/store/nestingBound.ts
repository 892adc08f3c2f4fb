// A stored tree or a file may hold a value nested far deeper than any saved
// form goes (a field the launcher does not know is kept as it is). Encoding
// it would overflow the stack, so every later save and export would fail:
// such values are dropped before the tree is taken.

import { isRecord, type Tree } from './savedTree';

/** Nesting of records and lists at most, counted from the tree; the format goes about six deep. */
export const MAX_SAVED_DEPTH = 32;

/**
 * Whether records and lists in `value` nest deeper than `max`; walked without
 * recursion. Only records and lists are pushed, on two stacks side by side: a
 * catalogue of a thousand apps holds ten times as many texts and numbers,
 * and a pair for each would be garbage to collect before the first page.
 */
function nestsDeeperThan(value: unknown, max: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const items: object[] = [value];
  const depths: number[] = [0];
  for (let item = items.pop(); item !== undefined; item = items.pop()) {
    const depth = depths.pop() ?? 0;
    if (depth >= max) return true;
    for (const child of Array.isArray(item) ? item : Object.values(item)) {
      if (typeof child === 'object' && child !== null) {
        items.push(child);
        depths.push(depth + 1);
      }
    }
  }
  return false;
}

/** `value` less what nests deeper than `budget` more levels; the recursion is bounded by it. */
function bounded(value: unknown, budget: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (budget === 0) return undefined;
  if (!nestsDeeperThan(value, budget)) return value;
  if (Array.isArray(value)) {
    return value.map((item) => bounded(item, budget - 1)).filter((item) => item !== undefined);
  }
  const kept: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value)) {
    const within = bounded(item, budget - 1);
    if (within !== undefined) kept[field] = within;
  }
  return kept;
}

export interface BoundedTree {
  tree: Tree;
  /** Slices from which something nested too deep was dropped. */
  cutSlices: string[];
}

/** The tree less every value nested deeper than `MAX_SAVED_DEPTH`; the same tree when none is. */
export function withinSavedDepth(tree: Tree): BoundedTree {
  if (!nestsDeeperThan(tree, MAX_SAVED_DEPTH)) return { tree, cutSlices: [] };
  const result: Tree = {};
  const cutSlices: string[] = [];
  for (const [name, slice] of Object.entries(tree)) {
    if (!nestsDeeperThan(slice, MAX_SAVED_DEPTH - 1)) {
      result[name] = slice;
      continue;
    }
    cutSlices.push(name);
    const within = bounded(slice, MAX_SAVED_DEPTH - 1);
    if (isRecord(within) || Array.isArray(within)) result[name] = within;
  }
  return { tree: result, cutSlices };
}
