type IdleScheduler = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The longest the wait for an idle moment lasts. */
const IDLE_TIMEOUT_MS = 1500;

/**
 * Runs `task` once the page's first frames are drawn and the event loop has
 * an idle moment, so that what it starts never delays the first page.
 * Returns the cancel operation.
 */
export function afterFirstFrames(task: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  let cancelled = false;
  let cancelLater: () => void = () => undefined;
  const run = () => {
    if (!cancelled) task();
  };
  const whenIdle = () => {
    if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
      const handle = scheduler.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancelLater = () => scheduler.cancelIdleCallback?.(handle);
    } else {
      const timer = setTimeout(run, 0);
      cancelLater = () => clearTimeout(timer);
    }
  };
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(whenIdle);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelLater();
  };
}
