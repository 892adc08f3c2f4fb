import { simulatedPhone as phone } from '../../simulator/phone';
import { listenersOf } from '../events';
import type { HomeButtonEvents, HomeButtonModuleType } from './types';

export const HomeButtonModule = {
  addListener: listenersOf<HomeButtonEvents>(phone.events),
} satisfies HomeButtonModuleType;

export type { HomeButtonModuleType } from './types';
