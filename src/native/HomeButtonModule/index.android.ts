import { listenersOf } from '../events';
import { eventsOf, nativeModule } from '../nativeModule.android';
import type { HomeButtonEvents, HomeButtonModuleType } from './types';

const events = eventsOf(nativeModule<object>('HomeButtonModule'));

export const HomeButtonModule = {
  addListener: listenersOf<HomeButtonEvents>(events),
} satisfies HomeButtonModuleType;

export type { HomeButtonModuleType } from './types';
