const pending = new Set<ReturnType<typeof setTimeout>>();

/**
 * Runs `work` `delayMs` after a window's screens are torn down, for the window
 * that comes next; returns what cancels it.
 */
export function afterTeardown(work: () => void, delayMs: number): () => void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    work();
  }, delayMs);
  pending.add(timer);
  return () => {
    pending.delete(timer);
    clearTimeout(timer);
  };
}

/**
 * Drops the work torn-down windows left when no window will come next: the
 * tests end each launcher by unmounting it, and that work would otherwise run
 * in the next test, or keep the finished test file's process alive.
 */
export function cancelWorkAfterTeardown(): void {
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
}
