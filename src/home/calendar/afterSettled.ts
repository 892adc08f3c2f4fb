type IdleScheduler = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The longest an idle wait may last before the task runs anyway. */
const IDLE_TIMEOUT_MS = 1500;

/**
 * Runs `task` once the frame being drawn is done and the event loop is idle:
 * running animations and touches come first. Returns the cancel operation.
 */
export function afterSettled(task: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    const run = () => {
      if (!cancelled) task();
    };
    if (scheduler.requestIdleCallback) {
      const handle = scheduler.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancelIdle = () => scheduler.cancelIdleCallback?.(handle);
    } else {
      const timer = setTimeout(run, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
