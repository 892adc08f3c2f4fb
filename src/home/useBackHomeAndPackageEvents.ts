import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { subscribeQuietly } from '../common/quietCalls';
import { hardwareBack } from '../native/hardwareBack';
import { homePresses } from '../native/HomeButtonModule';
import { InstalledApps } from '../native/InstalledApps';
import { PACKAGE_FULLY_REMOVED, PACKAGE_REMOVED, PACKAGE_UPDATE_EVENT } from '../native/records';
import type { AppThunkDispatch, RootState } from '../store/rootReducer';
import { actionForPackageEvent } from './pager/packageEvents';
import { useIconPackInForce } from './useIconPackInForce';

/**
 * The home pager's part of the phone's events: Back and Home turn the Apps
 * page back to the Home page (and Back never leaves the launcher), and the
 * live package changes reach the catalogue and the icon pack in force.
 */
export function useBackHomeAndPackageEvents(isFocused: boolean, leaveAppsPage: () => void): void {
  const dispatch = useDispatch<AppThunkDispatch>();
  const store = useStore<RootState>();
  const focusedNow = useRef(isFocused);
  useLayoutEffect(() => {
    focusedNow.current = isFocused;
  }, [isFocused]);

  const checkIconPack = useIconPackInForce();
  // Subscribed once, so that screens opened above keep coming first.
  useEffect(() => {
    // Each on its own: a source the phone refuses leaves the others and the page.
    const removeBack = subscribeQuietly(() =>
      hardwareBack.subscribe(() => {
        // A screen above the pager handles its own Back.
        if (!focusedNow.current) return false;
        leaveAppsPage();
        // The launcher never leaves the home screen on Back.
        return true;
      }),
    );
    const removeHome = subscribeQuietly(() => {
      const home = homePresses.addListener(() => leaveAppsPage());
      return () => home.remove();
    });
    const removePackages = subscribeQuietly(() => {
      const packages = InstalledApps.addListener(PACKAGE_UPDATE_EVENT, (event) => {
        const action = actionForPackageEvent(event);
        if (action) dispatch(action);
        // The removed package may be the icon pack in force.
        const removed =
          event?.action === PACKAGE_REMOVED || event?.action === PACKAGE_FULLY_REMOVED;
        if (removed && event.packageName === store.getState().userPreferences.currentIcon?.key) {
          checkIconPack();
        }
      });
      return () => packages.remove();
    });
    return () => {
      removeBack();
      removeHome();
      removePackages();
    };
  }, [dispatch, leaveAppsPage, checkIconPack, store]);
}
