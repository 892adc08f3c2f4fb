import type { AppIdentity } from '../../common/compare';

// Length-prefixed, so that no two different triples give the same text.
function part(value: unknown): string {
  if (typeof value === 'string') return `${value.length}:${value}`;
  if (value === undefined) return 'u';
  if (value === null) return 'n';
  const text = String(value);
  return `x${text.length}:${text}`;
}

/**
 * A text that is equal for two records exactly when they are the same app entry
 * (same package, label and profile, each a text or missing), so that large lists
 * can be matched through a Map instead of pair by pair.
 */
export function appIdentityKey(record: AppIdentity): string {
  return part(record.packageName) + part(record.AppName) + part(record.userNameId);
}
