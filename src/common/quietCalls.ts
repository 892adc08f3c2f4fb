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
