import { simulatedPhone as phone } from '../../simulator/phone';
import { listenersOf } from '../events';
import { HOME_PRESS_EVENT } from '../records';
import { foldPresses } from './foldPresses';
import type { HomeButtonEvents, HomeButtonModuleType, HomePresses } from './types';

export const HomeButtonModule = {
  addListener: listenersOf<HomeButtonEvents>(phone.events),
} satisfies HomeButtonModuleType;

// The simulated phone reports each press from both modules within the one
// call, so reports of one press share a turn of the event loop.
function openForThisTurn(): () => boolean {
  let open = true;
  queueMicrotask(() => {
    open = false;
  });
  return () => open;
}

export const homePresses = foldPresses({
  subscribe: (listener) => HomeButtonModule.addListener(HOME_PRESS_EVENT, listener),
  reporters: 2,
  openWindow: openForThisTurn,
}) satisfies HomePresses;

export type { HomeButtonModuleType, HomePresses } from './types';
