type IdleScheduler = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The longest the wait for an idle moment lasts before the task runs anyway. */
const IDLE_TIMEOUT_MS = 1500;

/**
 * Runs `task` once `frames` frames have been drawn and the event loop has an
 * idle moment: running animations and touches come first, so what it starts
 * (a native question, a file to load) never slows the page being drawn.
 * Returns the cancel operation.
 */
export function afterSettled(task: () => void, frames = 1): () => void {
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
  let left = Math.max(1, frames);
  let frame = 0;
  const nextFrame = () => {
    left -= 1;
    if (left > 0) frame = requestAnimationFrame(nextFrame);
    else whenIdle();
  };
  frame = requestAnimationFrame(nextFrame);
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelLater();
  };
}
