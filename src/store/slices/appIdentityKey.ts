import type { AppIdentity } from '../../common/compare';

function part(value: unknown): string {
  if (typeof value === 'string') return `s${value}`;
  if (value === undefined) return 'u';
  if (value === null) return 'n';
  return `x${String(value)}`;
}

/**
 * A text that is equal for two records exactly when they are the same app entry
 * (same package, label and profile, each a text or missing), so that large lists
 * can be matched through a Map instead of pair by pair.
 */
export function appIdentityKey(record: AppIdentity): string {
  return JSON.stringify([part(record.packageName), part(record.AppName), part(record.userNameId)]);
}
