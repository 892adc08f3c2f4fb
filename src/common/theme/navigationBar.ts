// The system navigation bar, reached on Android only. Failures of the native
// module are ignored: the bar keeps what it shows. Hiding, showing and the
// button colour alone are carried for screens to come; a phone whose module
// lacks them keeps its bar as it is.

import { NavigationBarColor } from '../../native/NavigationBarColor';
import { isAndroid } from '../platform';

function reach(call: () => void): void {
  if (!isAndroid) return;
  try {
    call();
  } catch {
    // Ignored, see above.
  }
}

/** Colours the navigation bar; `light` true gives a light bar with dark buttons. */
export function changeNavigationBarColor(color: string, light: boolean): void {
  reach(() => NavigationBarColor.changeNavigationBarColor(color, Boolean(light)));
}

/** Colours the bar's buttons alone; `light` true gives dark buttons, for a light bar. */
export function changeNavigationBarButtonColor(light: boolean): void {
  reach(() => NavigationBarColor.changeNavigationBarButtonColor(Boolean(light)));
}

export function hideNavigationBar(): void {
  reach(() => NavigationBarColor.hideNavigationBar());
}

export function showNavigationBar(): void {
  reach(() => NavigationBarColor.showNavigationBar());
}

/** Asks whether the phone shows a navigation bar; off Android answers false, calling nothing. */
export function HasNavBar(callback: (hasNavBar: boolean) => void): false | undefined {
  if (!isAndroid) return false;
  reach(() => NavigationBarColor.HasNavBar(callback));
  return undefined;
}

/** Asks the bar's height in physical pixels; off Android answers false, calling nothing. */
export function HasNavBarHeight(callback: (heightPx: number) => void): false | undefined {
  if (!isAndroid) return false;
  reach(() => NavigationBarColor.HasNavBarHeight(callback));
  return undefined;
}
