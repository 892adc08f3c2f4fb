import { v1 } from 'uuid';

/**
 * A version-1 (time-based) UUID in its 36-character text form. The library
 * keeps the last time it used, so ids made in the same millisecond still
 * differ. It takes its random bytes from `crypto.getRandomValues`, which the
 * phone gets from the app's entry.
 */
export function newTimeUuid(): string {
  return v1();
}
