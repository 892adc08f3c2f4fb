/**
 * An independent copy of plain data. Goes through JSON on purpose, so fields
 * without a JSON form (functions, undefined) are dropped from the copy.
 */
export function deepCloneThis<T>(value: T): T {
  // JSON has no text for a bare undefined; parsing it would throw.
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}
