import { NativeEventEmitter, NativeModules } from 'react-native';

/** The phone's native module of that name; missing modules fail loudly at first use. */
export function nativeModule<T>(name: string): T {
  const mod = (NativeModules as Record<string, unknown>)[name];
  if (!mod) throw new Error(`Native module ${name} is not linked`);
  return mod as T;
}

/** The module's own native event emitter. */
export function eventsOf(mod: object): NativeEventEmitter {
  return new NativeEventEmitter(mod as never);
}
