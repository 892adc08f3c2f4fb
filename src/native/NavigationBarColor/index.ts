import { phoneLog } from '../../simulator/log';
import { simulatedPhone as phone } from '../../simulator/phone';
import type { NavigationBarColorType } from './types';

export const NavigationBarColor = {
  changeNavigationBarColor: (color, light) =>
    phoneLog.add('navigation-bar', `Navigation bar ${color} (${light ? 'light' : 'dark'})`, {
      color,
      light,
    }),
  HasNavBar: (callback) => {
    void phone.answer(() => callback(phone.hasNavBar));
  },
  HasNavBarHeight: (callback) => {
    void phone.answer(() => callback(phone.navBarHeightPx));
  },
} satisfies NavigationBarColorType;

export type { NavigationBarColorType } from './types';
