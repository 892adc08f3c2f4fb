// The system navigation bar, reached on Android only. Failures of the native
// module are ignored: the bar keeps what it shows.

import { NavigationBarColor } from '../../native/NavigationBarColor';
import { isAndroid } from '../platform';

/** Colours the navigation bar; `light` true gives a light bar with dark buttons. */
export function changeNavigationBarColor(color: string, light: boolean): void {
  if (!isAndroid) return;
  try {
    NavigationBarColor.changeNavigationBarColor(color, Boolean(light));
  } catch {
    // Ignored, see above.
  }
}

/** Asks whether the phone shows a navigation bar; off Android answers false, calling nothing. */
export function HasNavBar(callback: (hasNavBar: boolean) => void): false | undefined {
  if (!isAndroid) return false;
  try {
    NavigationBarColor.HasNavBar(callback);
  } catch {
    // Ignored, see above.
  }
  return undefined;
}

/** Asks the bar's height in physical pixels; off Android answers false, calling nothing. */
export function HasNavBarHeight(callback: (heightPx: number) => void): false | undefined {
  if (!isAndroid) return false;
  try {
    NavigationBarColor.HasNavBarHeight(callback);
  } catch {
    // Ignored, see above.
  }
  return undefined;
}
