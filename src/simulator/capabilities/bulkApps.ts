// Apps added in bulk: kept as their number and seed, and made from them when
// first read, with what the user did to them since.

import { recordOf } from '../capability';
import { MAIN_PROFILE, WORK_PROFILE } from '../catalogue';
import { DEFAULT_APPS_SEED, generatedApps, MAX_GENERATED_APPS } from '../generatedApps';
import { identity, packageKey, type SimulatedEntry } from './appEntries';

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The apps added in bulk, kept as their number and seed (thousands of entries
 * would not fit in localStorage), with what the user did to them since.
 */
export interface AddedApps {
  count: number;
  seed: number;
  /** Packages uninstalled since, as "package|profile". */
  gone: Set<string>;
  /** Labels changed since, by entry. */
  labels: Map<string, string>;
}

export const noAddedApps = (): AddedApps => ({
  count: 0,
  seed: DEFAULT_APPS_SEED,
  gone: new Set(),
  labels: new Map(),
});

/** The entries of the added apps from `from` to `to`, as the user left them. */
export function addedEntries(added: AddedApps, from: number, to: number): SimulatedEntry[] {
  const entries: SimulatedEntry[] = [];
  for (const app of generatedApps(added.seed, from, to)) {
    const profiles = app.workCopy ? [MAIN_PROFILE, WORK_PROFILE] : [MAIN_PROFILE];
    for (const profile of profiles) {
      if (added.gone.has(packageKey(app.packageName, profile.userNameId))) continue;
      const entry: SimulatedEntry = {
        packageName: app.packageName,
        componentName: app.componentName,
        label: app.label,
        userNameId: profile.userNameId,
        profileLabel: profile.profileLabel,
        hue: app.hue,
        iconSeed: app.iconSeed,
      };
      entry.label = added.labels.get(identity(entry)) ?? entry.label;
      entries.push(entry);
    }
  }
  return entries;
}

export function readAddedApps(saved: unknown): AddedApps | null {
  const record = recordOf(saved);
  if (!record) return null;
  const { count, seed, gone, labels } = record;
  if (!isCount(count) || count > MAX_GENERATED_APPS || !isCount(seed)) return null;
  const labelRecord = recordOf(labels);
  return {
    count,
    seed,
    gone: new Set(
      Array.isArray(gone) ? gone.filter((g): g is string => typeof g === 'string') : [],
    ),
    labels: new Map(
      Object.entries(labelRecord ?? {}).filter(
        (pair): pair is [string, string] => typeof pair[1] === 'string',
      ),
    ),
  };
}
