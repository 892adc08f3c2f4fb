/*
 * Forwards navigation-bar colour, visibility and size requests to the linked native module.
 */
import { nativeModule } from '../nativeModule.android';
import type { NavigationBarColorType } from './types';

const mod = nativeModule<NavigationBarColorType>('NavigationBarColor');

export const NavigationBarColor = {
  changeNavigationBarColor: (color, light) => mod.changeNavigationBarColor(color, light),
  changeNavigationBarButtonColor: (light) => mod.changeNavigationBarButtonColor(light),
  hideNavigationBar: () => mod.hideNavigationBar(),
  showNavigationBar: () => mod.showNavigationBar(),
  // The answer comes through the callback alone, so a caller gets no rejection to handle; when the
  // module is not linked, the callback is simply not called.
  HasNavBar: (callback) => mod.HasNavBar(callback),
  HasNavBarHeight: (callback) => mod.HasNavBarHeight(callback),
} satisfies NavigationBarColorType;

export type { NavigationBarColorType } from './types';
