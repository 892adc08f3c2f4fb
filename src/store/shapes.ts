// A small vocabulary for describing the shape of stored data, and the test of
// a value against it. Ours rather than a schema library's: it is read at every
// start, before the first page, so it is kept to what the saved tree needs.

import { isRecord } from './savedTree';

export type Shape =
  | { kind: 'text' }
  | { kind: 'flag' }
  | { kind: 'number'; integer: boolean; min: number; max: number }
  | { kind: 'oneOf'; values: readonly unknown[] }
  /** May be missing; `fallback` is what a record takes for a value of the wrong shape. */
  | { kind: 'optional'; inner: Shape; fallback: unknown }
  | { kind: 'nullable'; inner: Shape }
  /** A list of at most `maxItems`; a longer one cannot be mended. */
  | { kind: 'list'; item: Shape; maxItems: number }
  /** A record with these fields; fields it does not name are kept as they are. */
  | { kind: 'record'; fields: Readonly<Record<string, Shape>> }
  /** A record whose every field has the same shape. */
  | { kind: 'dictionary'; value: Shape }
  | { kind: 'either'; options: readonly Shape[] };

/** A shape for each field of `State`, none missing and none it does not have. */
export type FieldShapes<State> = { [Field in keyof State]-?: Shape };

export const text = (): Shape => ({ kind: 'text' });
export const flag = (): Shape => ({ kind: 'flag' });
export const count = (): Shape => ({
  kind: 'number',
  integer: false,
  min: -Infinity,
  max: Infinity,
});
export const wholeNumber = (min: number, max: number): Shape => ({
  kind: 'number',
  integer: true,
  min,
  max,
});
export const oneOf = (...values: readonly unknown[]): Shape => ({ kind: 'oneOf', values });
export const optional = (inner: Shape, fallback?: unknown): Shape => ({
  kind: 'optional',
  inner,
  fallback,
});
export const nullable = (inner: Shape): Shape => ({ kind: 'nullable', inner });
/** Missing or null. */
export const nullish = (inner: Shape): Shape => optional(nullable(inner));
export const list = (item: Shape, maxItems = Infinity): Shape => ({
  kind: 'list',
  item,
  maxItems,
});
export const record = (fields: Readonly<Record<string, Shape>>): Shape => ({
  kind: 'record',
  fields,
});
export const dictionary = (value: Shape): Shape => ({ kind: 'dictionary', value });
export const either = (...options: readonly Shape[]): Shape => ({ kind: 'either', options });

/** Whether `value` has the shape, all the way down. */
export function fits(shape: Shape, value: unknown): boolean {
  switch (shape.kind) {
    case 'text':
      return typeof value === 'string';
    case 'flag':
      return typeof value === 'boolean';
    case 'number':
      return (
        typeof value === 'number' &&
        Number.isFinite(value) &&
        (!shape.integer || Number.isInteger(value)) &&
        value >= shape.min &&
        value <= shape.max
      );
    case 'oneOf':
      return shape.values.includes(value);
    case 'optional':
      return value === undefined || fits(shape.inner, value);
    case 'nullable':
      return value === null || fits(shape.inner, value);
    case 'list':
      return (
        Array.isArray(value) &&
        value.length <= shape.maxItems &&
        value.every((item) => fits(shape.item, item))
      );
    // Loops rather than lists of entries: this runs for every app of the
    // catalogue before the first page, and each list would be garbage.
    case 'record': {
      if (!isRecord(value)) return false;
      const { fields } = shape;
      for (const field in fields) if (!fits(fields[field], value[field])) return false;
      return true;
    }
    case 'dictionary': {
      if (!isRecord(value)) return false;
      for (const field in value) {
        if (Object.hasOwn(value, field) && !fits(shape.value, value[field])) return false;
      }
      return true;
    }
    case 'either':
      return shape.options.some((option) => fits(option, value));
  }
}

/** Whether a record may lack the field. */
export function mayBeMissing(shape: Shape): boolean {
  return shape.kind === 'optional';
}

/** Only the fields the shapes name, all the way down: what the launcher knows of a value. */
export function onlyNamed(shape: Shape, value: unknown): unknown {
  switch (shape.kind) {
    case 'optional':
    case 'nullable':
      return onlyNamed(shape.inner, value);
    case 'list':
      return Array.isArray(value) ? value.map((item) => onlyNamed(shape.item, item)) : value;
    case 'record': {
      if (!isRecord(value)) return value;
      const kept: Record<string, unknown> = {};
      for (const [field, inner] of Object.entries(shape.fields)) {
        if (field in value) kept[field] = onlyNamed(inner, value[field]);
      }
      return kept;
    }
    case 'dictionary': {
      if (!isRecord(value)) return value;
      const kept: Record<string, unknown> = {};
      for (const [field, item] of Object.entries(value)) kept[field] = onlyNamed(shape.value, item);
      return kept;
    }
    default:
      return value;
  }
}
