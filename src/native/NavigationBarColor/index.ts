import { simulatedPhone as phone } from '../../simulator/phone';
import type { NavigationBarColorType } from './types';

export const NavigationBarColor = {
  changeNavigationBarColor: (color, light) => phone.setNavigationBarColor(color, light),
  HasNavBar: (callback) => {
    void phone.answer(() => callback(phone.hasNavBar));
  },
  HasNavBarHeight: (callback) => {
    void phone.answer(() => callback(phone.navBarHeightPx));
  },
} satisfies NavigationBarColorType;

export type { NavigationBarColorType } from './types';
