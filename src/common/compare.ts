/** The fields that tell one app entry from another. */
export interface AppIdentity {
  packageName?: string;
  AppName?: string;
  userNameId?: string;
}

/**
 * True when both records denote the same app entry. The profile is part of the
 * identity: the same app in the main and the work profile are two entries.
 */
export function packageAndNameComparator(a: AppIdentity, b: AppIdentity): boolean {
  return (
    a.packageName === b.packageName && a.AppName === b.AppName && a.userNameId === b.userNameId
  );
}
