// What a drawer row shows beside the name: the profile mark and the screen time.

import { getMilliToHours } from '../common/duration';
import type { IconPackRecord } from '../store/records';

export type ProfileMark = { kind: 'work' } | { kind: 'letter'; letter: string } | null;

/**
 * A work profile gets its icon; another profile its first letter, only while
 * an icon pack is in force (the system icons carry their own badge then).
 */
export function profileMarkOf(
  profileLabel: string | undefined | null,
  currentIcon: IconPackRecord | undefined | null,
): ProfileMark {
  if (typeof profileLabel !== 'string' || profileLabel === '') return null;
  if (profileLabel.startsWith('W')) return { kind: 'work' };
  if (currentIcon?.key === 'default') return null;
  return { kind: 'letter', letter: profileLabel[0] };
}

/** The screen time beside a name, or null when there is none to show. */
export function screenTimeTextOf(
  app: { screenTime?: number | null; profileLabel?: string | null },
  showScreenTime: boolean,
): string | null {
  if (!showScreenTime) return null;
  const { screenTime, profileLabel } = app;
  if (typeof screenTime !== 'number' || !(screenTime > 0)) return null;
  // Other profiles report their own usage; this one would be the main profile's.
  if (typeof profileLabel === 'string' && profileLabel !== '') return null;
  const text = getMilliToHours(screenTime);
  return text === 0 || text === '0m' ? null : text;
}
