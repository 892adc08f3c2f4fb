import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

import type { AnySource } from './events';

/** The code a call to a module that is not linked rejects with. */
export const NOT_LINKED_CODE = 'NOT_LINKED';

const standIns = new WeakSet<object>();

const silentChannel: AnySource = {
  addListener: () => ({ remove: () => undefined }),
};

function notLinked(name: string, operation: string): () => Promise<never> {
  return () => {
    const failure = Promise.reject(
      Object.assign(new Error(`${name}.${operation}: the native module is not linked`), {
        code: NOT_LINKED_CODE,
      }),
    );
    // Callers that ignore the result must not be told of it as an unhandled rejection.
    failure.catch(() => undefined);
    return failure;
  };
}

/**
 * The phone's native module of that name. A build that lacks it still starts:
 * every operation of the stand-in returns a rejected promise, so promise
 * callers see a failure they already catch, fire-and-forget calls do nothing
 * and callbacks are never called.
 */
export function nativeModule<T extends object>(name: string): T {
  const mod = (NativeModules as Record<string, unknown>)[name];
  if (mod && typeof mod === 'object') return mod as T;
  const standIn = new Proxy(
    {},
    {
      // "then" stays undefined so that the stand-in is never taken for a promise.
      get: (_, key) =>
        typeof key === 'string' && key !== 'then' ? notLinked(name, key) : undefined,
    },
  );
  standIns.add(standIn);
  return standIn as T;
}

export function isLinked(mod: object): boolean {
  return !standIns.has(mod);
}

/** The module's own native event emitter; nothing for a module that is not linked. */
export function eventsOf(mod: object): AnySource {
  // On Android every module's emitter is a view of the one device channel, so
  // a missing module must not hear the events of the others.
  return isLinked(mod) ? new NativeEventEmitter(mod as never) : silentChannel;
}

/** Device-wide events the module sends; nothing for a module that is not linked. */
export function deviceEventsOf(mod: object): AnySource {
  return isLinked(mod) ? DeviceEventEmitter : silentChannel;
}
