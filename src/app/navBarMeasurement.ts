import type { UnknownAction } from 'redux';

import { isAndroid } from '../common/platform';
import { NavigationBarColor } from '../native/NavigationBarColor';
import { platformInfo } from '../native/platformInfo';
import { setHasNavBar, setNavBarHeight } from '../store/actions';
import { afterTeardown } from './afterTeardown';

export const NAV_BAR_MEASURE_DELAY_MS = 500;

/**
 * After the window's screens are torn down, ask the phone about its navigation
 * bar and keep the answers for the next window. Nothing is asked off Android.
 */
export function scheduleNavBarMeasurement(
  dispatch: (action: UnknownAction) => unknown,
): () => void {
  return afterTeardown(() => {
    if (!isAndroid) return;
    try {
      NavigationBarColor.HasNavBar((hasNavBar) => dispatch(setHasNavBar(hasNavBar === true)));
      NavigationBarColor.HasNavBarHeight((heightPx) =>
        dispatch(setNavBarHeight(heightPx / platformInfo.pixelRatio())),
      );
    } catch {
      // A phone without the module keeps the values it has.
    }
  }, NAV_BAR_MEASURE_DELAY_MS);
}
