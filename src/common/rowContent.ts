// What an app's row shows beside its name, in the drawer and on Home: the
// profile mark and the screen time.

import { spokenDuration, todayWith, type Words } from '../i18n/spokenDuration';
import type { IconPackRecord } from '../store/records';
import { getMinutesToHours } from './duration';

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

type ScreenTimeFields = { screenTime?: number | null; profileLabel?: string | null };

/** The whole minutes of screen time a row shows, or null when it shows none. */
export function screenTimeMinutesOf(app: ScreenTimeFields, showScreenTime: boolean): number | null {
  if (!showScreenTime) return null;
  const { screenTime, profileLabel } = app;
  if (typeof screenTime !== 'number' || !(screenTime > 0)) return null;
  // Other profiles report their own usage; this one would be the main profile's.
  if (typeof profileLabel === 'string' && profileLabel !== '') return null;
  const minutes = Math.floor(screenTime / 60000);
  return minutes > 0 ? minutes : null;
}

/** The screen time beside a name, or null when there is none to show. */
export function screenTimeTextOf(app: ScreenTimeFields, showScreenTime: boolean): string | null {
  const minutes = screenTimeMinutesOf(app, showScreenTime);
  return minutes === null ? null : getMinutesToHours(minutes);
}

/**
 * What a screen reader says of a row: its name, its profile outside the main
 * one, and the screen time it shows ("Browser 52m, work profile, 52 minutes today").
 */
export function rowLabelOf(
  name: string,
  app: ScreenTimeFields & { userNameId?: string },
  showScreenTime: boolean,
  words: Words,
): string {
  // It starts with what the row shows, as voice control and axe expect.
  const shownTime = screenTimeTextOf(app, showScreenTime);
  const parts = [shownTime === null ? name : `${name} ${shownTime}`];
  const { profileLabel } = app;
  if (typeof profileLabel === 'string' && profileLabel !== '' && app.userNameId !== '0') {
    parts.push(profileLabel.startsWith('W') ? words.t('WORK_PROFILE') : profileLabel);
  }
  const minutes = screenTimeMinutesOf(app, showScreenTime);
  if (minutes !== null) parts.push(todayWith(spokenDuration(minutes, words), words));
  return parts.join(', ');
}
