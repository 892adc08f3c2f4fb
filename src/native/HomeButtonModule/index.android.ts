import type { Subscription } from '../events';
import { nativeModule, withEvents } from '../nativeModule.android';
import type { HomeButtonEvents, HomeButtonModuleType } from './types';

const events = withEvents(nativeModule<object>('HomeButtonModule'));

export const HomeButtonModule = {
  addListener: <K extends keyof HomeButtonEvents & string>(
    event: K,
    listener: (payload: HomeButtonEvents[K]) => void,
  ): Subscription => events.addListener(event, listener as (payload: never) => void),
} satisfies HomeButtonModuleType;

export type { HomeButtonModuleType } from './types';
