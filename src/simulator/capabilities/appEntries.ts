// The phone's launchable entries: their shape, the seeded ones and how two
// are told apart.

import {
  MAIN_PROFILE,
  PRIVATE_PACKAGES,
  PRIVATE_PROFILE,
  SEED_PACKAGES,
  WORK_PACKAGES,
  WORK_PROFILE,
  type SimulatedPackage,
  type SimulatedProfile,
} from '../catalogue';
import { recordOf } from '../capability';

/** One launchable entry installed on the simulated phone. */
export interface SimulatedEntry {
  packageName: string;
  componentName: string;
  label: string;
  userNameId: string;
  profileLabel: string;
  hue: number;
  /** Only the apps added in bulk have one; it draws their icon's details. */
  iconSeed?: number;
}

/**
 * Compared with undefined, not tested for truth, so a seed of 0 still counts as added.
 */
export const isAdded = (entry: SimulatedEntry) => entry.iconSeed !== undefined;

/**
 * A package with two activities gives two entries, alike in package, profile and hue but each with
 * its own component and label.
 */
export function entriesOf(pkg: SimulatedPackage, profile: SimulatedProfile): SimulatedEntry[] {
  return pkg.activities.map((activity) => ({
    packageName: pkg.packageName,
    componentName: activity.componentName,
    label: activity.label,
    userNameId: profile.userNameId,
    profileLabel: profile.profileLabel,
    hue: pkg.hue,
  }));
}

/**
 * Entries of the main profile come first, then the work copies, then the private ones.
 */
export function seededEntries(): SimulatedEntry[] {
  const entries: SimulatedEntry[] = [];
  for (const pkg of SEED_PACKAGES) entries.push(...entriesOf(pkg, MAIN_PROFILE));
  const copies: [readonly string[], SimulatedProfile][] = [
    [WORK_PACKAGES, WORK_PROFILE],
    [PRIVATE_PACKAGES, PRIVATE_PROFILE],
  ];
  for (const [names, profile] of copies) {
    for (const name of names) {
      const pkg = SEED_PACKAGES.find((p) => p.packageName === name);
      // A listed name that is not among the seeded packages is skipped.
      if (pkg) entries.push(...entriesOf(pkg, profile));
    }
  }
  return entries;
}

/**
 * The profile is part of the identity because a work copy shares its package and component with
 * the main entry. The shorter key below covers all entries of a package in one profile.
 */
export const identity = (e: SimulatedEntry) =>
  `${e.packageName}|${e.userNameId}|${e.componentName}`;
export const packageKey = (packageName: string, userNameId: string) =>
  `${packageName}|${userNameId}`;

/**
 * Empty strings pass, so an entry may have no profile label; a bare { packageName: 'x' } fails for
 * want of the other fields.
 */
export function isEntry(value: unknown): value is SimulatedEntry {
  const record = recordOf(value);
  return (
    record !== null &&
    ['packageName', 'componentName', 'label', 'userNameId', 'profileLabel'].every(
      (key) => typeof record[key] === 'string',
    ) &&
    typeof record.hue === 'number'
  );
}
