import { NativeEventEmitter, NativeModules } from 'react-native';

import type { Subscription } from './events';

/** The phone's native module of that name; missing modules fail loudly at first use. */
export function nativeModule<T>(name: string): T {
  const mod = (NativeModules as Record<string, unknown>)[name];
  if (!mod) throw new Error(`Native module ${name} is not linked`);
  return mod as T;
}

/** Adds `addListener` from the module's own native event emitter. */
export function withEvents<T extends object>(mod: T) {
  const emitter = new NativeEventEmitter(mod as never);
  return {
    addListener(event: string, listener: (payload: never) => void): Subscription {
      return emitter.addListener(event, listener as (payload: unknown) => void);
    },
  };
}
