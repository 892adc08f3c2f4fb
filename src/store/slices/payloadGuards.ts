// Payloads come from outside the store (the native layer, restored trees), so
// the reducers check their shape before they read them.

export type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTextOrMissing(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

/**
 * A record that can stand for an app entry: it names its package, and its label
 * and profile are texts or missing (a missing label sorts as an empty one).
 */
export function isAppLike(value: unknown): value is PlainRecord & {
  packageName: string;
  AppName?: string | null;
  userNameId?: string | null;
} {
  return (
    isRecord(value) &&
    typeof value.packageName === 'string' &&
    isTextOrMissing(value.AppName) &&
    isTextOrMissing(value.userNameId)
  );
}
