import { iconPackAppliedEvent } from '../analytics';
import type { InstalledAppsModule } from '../native/InstalledApps/types';
import { setIcon, setIcons } from '../store/actions';
import { getApps } from '../store/getApps';
import type { AppThunkDispatch } from '../store/rootReducer';

export const DEFAULT_ICON_PACK_KEY = 'default';

type IconPackCalls = Pick<InstalledAppsModule, 'getIconPacks' | 'setIconPack'>;

/**
 * Asks the phone which icon packs it has and keeps the answer in the store.
 * Rejects when the phone does not answer, so the section stays as it is.
 */
export async function fetchIconPacks(
  apps: IconPackCalls,
  dispatch: AppThunkDispatch,
): Promise<Record<string, string>> {
  const packs = await apps.getIconPacks();
  dispatch(setIcons(packs));
  return packs;
}

/**
 * Puts a pack (or the system icons, for "default") in force. The choice is
 * stored at once; the catalogue is read again once the phone has drawn the
 * icons anew, and not at all when it failed to.
 */
export function applyIconPack(
  apps: IconPackCalls,
  dispatch: AppThunkDispatch,
  key: string,
  name: string,
): void {
  new Promise<void>((resolve) => resolve(apps.setIconPack(key))).then(
    () => dispatch(getApps()),
    () => undefined,
  );
  dispatch(setIcon({ key, value: name }));
  if (key !== DEFAULT_ICON_PACK_KEY) iconPackAppliedEvent(name);
}

/** The app store's search for icon packs. */
export function iconPackSearchAddress(storeHost: string): string {
  return `https://${storeHost}/store/search?q=${encodeURIComponent('Minimal Icon Packs')}&c=apps`;
}
