// The icon pack in force must still be on the phone: one removed while in
// force leaves the catalogue's icons drawn from a pack that is gone.

import type { InstalledAppsModule } from '../native/InstalledApps/types';
import { setIcon } from './actions';
import { getApps } from './getApps';
import type { AppThunk } from './rootReducer';

/** The system's own icons, the key no pack has. */
export const SYSTEM_ICONS_KEY = 'default';

type IconPackCalls = Pick<InstalledAppsModule, 'getIconPacks' | 'setIconPack'>;

/**
 * Asks the phone for its icon packs; when the one in force is no longer
 * among them, the system icons take its place and the catalogue is read
 * again for their pictures. Answers whether it fell back. A phone that does
 * not answer changes nothing: it cannot tell the pack is gone.
 */
export function fallBackFromRemovedIconPack(apps: IconPackCalls): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const inForce = getState().userPreferences.currentIcon?.key;
    if (!inForce || inForce === SYSTEM_ICONS_KEY) return false;
    let packs: Record<string, string>;
    try {
      packs = await apps.getIconPacks();
    } catch {
      return false;
    }
    // Another choice may have been made while the phone answered.
    if (Object.hasOwn(packs, inForce) || getState().userPreferences.currentIcon?.key !== inForce) {
      return false;
    }
    dispatch(setIcon({ key: SYSTEM_ICONS_KEY, value: SYSTEM_ICONS_KEY }));
    try {
      await apps.setIconPack(SYSTEM_ICONS_KEY);
    } catch {
      // The phone draws its own icons without the pack anyway.
    }
    await dispatch(getApps());
    return true;
  };
}
