// A minimal event source, shared by the native modules and the simulated phone.

export interface Subscription {
  remove(): void;
}

export interface EventSource<Events extends Record<string, unknown>> {
  addListener<K extends keyof Events & string>(
    event: K,
    listener: (payload: Events[K]) => void,
  ): Subscription;
}

export class Emitter<Events extends Record<string, unknown>> implements EventSource<Events> {
  private listeners = new Map<keyof Events, Set<(payload: never) => void>>();

  addListener<K extends keyof Events & string>(
    event: K,
    listener: (payload: Events[K]) => void,
  ): Subscription {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    const entry = listener as (payload: never) => void;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  emit<K extends keyof Events & string>(event: K, payload: Events[K]): void {
    const set = this.listeners.get(event);
    if (!set) return;
    // A listener may remove itself while we walk the set.
    for (const listener of [...set]) {
      (listener as (payload: Events[K]) => void)(payload);
    }
  }

  listenerCount(event: keyof Events): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

/** Any event source, seen without its event names. */
interface UntypedSource {
  addListener(event: string, listener: (payload: never) => void): Subscription;
}

/** Any event source at all, such as a native event emitter. */
export interface AnySource {
  addListener: (...args: never[]) => Subscription;
}

/** Offers the events of `source` under the names and payloads of `Events`. */
export function listenersOf<Events extends Record<string, unknown>>(
  source: AnySource,
): EventSource<Events>['addListener'] {
  const untyped = source as UntypedSource;
  return (event, listener) => untyped.addListener(event, listener as (payload: never) => void);
}
