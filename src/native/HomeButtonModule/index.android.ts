import { listenersOf } from '../events';
import { eventsOf, isLinked, nativeModule } from '../nativeModule.android';
import { HOME_PRESS_EVENT } from '../records';
import { foldPresses } from './foldPresses';
import type { HomeButtonEvents, HomeButtonModuleType, HomePresses } from './types';

const homeButton = nativeModule<object>('HomeButtonModule');

export const HomeButtonModule = {
  addListener: listenersOf<HomeButtonEvents>(eventsOf(homeButton)),
} satisfies HomeButtonModuleType;

// The two reports of one press are sent back to back by the phone and arrive
// within a few milliseconds; two presses by a person are much further apart.
const TWIN_WINDOW_MS = 100;

function openForTwinWindow(): () => boolean {
  const at = performance.now();
  return () => performance.now() - at <= TWIN_WINDOW_MS;
}

// Each linked module reports every press on the one device channel, so
// listening through one of their emitters hears them all.
const reporting = [homeButton, nativeModule<object>('InstalledApps')].filter(isLinked);

export const homePresses = foldPresses({
  subscribe: (listener) =>
    listenersOf<HomeButtonEvents>(eventsOf(reporting[0] ?? homeButton))(HOME_PRESS_EVENT, listener),
  reporters: reporting.length,
  openWindow: openForTwinWindow,
}) satisfies HomePresses;

export type { HomeButtonModuleType, HomePresses } from './types';
