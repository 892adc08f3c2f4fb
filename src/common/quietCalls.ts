/** Calls a native operation whose result is not read; its failure is not reported. */
export function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A missing app or module is not reported.
  }
}

/** A tap's feedback is drawn before another app or page comes up. */
export function inNextFrame(call: () => unknown): void {
  requestAnimationFrame(() => quietly(call));
}

/**
 * Subscribes to a native source; when the phone refuses the subscription the
 * caller goes on without it, and the returned removal does nothing.
 */
export function subscribeQuietly(subscribe: () => () => void): () => void {
  try {
    const remove = subscribe();
    return () => quietly(remove);
  } catch {
    return () => undefined;
  }
}
