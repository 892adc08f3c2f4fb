import { simulatedPhone as phone } from '../../simulator/phone';
import type { Subscription } from '../events';
import type { HomeButtonEvents, HomeButtonModuleType } from './types';

export const HomeButtonModule = {
  addListener: <K extends keyof HomeButtonEvents & string>(
    event: K,
    listener: (payload: HomeButtonEvents[K]) => void,
  ): Subscription => phone.events.addListener(event, listener),
} satisfies HomeButtonModuleType;

export type { HomeButtonModuleType } from './types';
