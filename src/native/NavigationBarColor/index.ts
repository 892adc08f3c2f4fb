/*
 * Applies navigation-bar requests to the simulated phone's system bars. Hiding and showing set one
 * hidden flag to true or false, and the two queries answer through callbacks.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import type { NavigationBarColorType } from './types';

const bars = phone.systemBars;

export const NavigationBarColor = {
  changeNavigationBarColor: (color, light) => bars.setNavigationBarColor(color, light),
  changeNavigationBarButtonColor: (light) => bars.setNavigationBarButtonColor(light),
  hideNavigationBar: () => bars.setNavigationBarHidden(true),
  showNavigationBar: () => bars.setNavigationBarHidden(false),
  HasNavBar: (callback) => {
    // The value is read inside the answer function, and the promise is dropped because the result
    // goes to the callback.
    void phone.answer(() => callback(bars.hasNavBar));
  },
  HasNavBarHeight: (callback) => {
    void phone.answer(() => callback(bars.navBarHeightPx));
  },
} satisfies NavigationBarColorType;

export type { NavigationBarColorType } from './types';
