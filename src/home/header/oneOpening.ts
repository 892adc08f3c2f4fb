import { useRef } from 'react';

import { useForegroundObserver } from '../../common/foreground';

/**
 * A second tap this soon after the first is the same tap: the other app has
 * not yet covered the launcher (or a mouse clicked twice).
 */
export const SAME_OPENING_MS = 1000;

/**
 * Wraps a tap that opens another app, so that a quick second tap opens
 * nothing more. Once the launcher has been left and is active again, the next
 * tap opens at once.
 */
export function useOneOpening(open: () => void): () => void {
  const openedAt = useRef(Number.NEGATIVE_INFINITY);
  useForegroundObserver(() => {
    openedAt.current = Number.NEGATIVE_INFINITY;
  });
  return () => {
    const now = Date.now();
    if (now - openedAt.current < SAME_OPENING_MS) return;
    openedAt.current = now;
    open();
  };
}
