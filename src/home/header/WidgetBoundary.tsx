import { useEffect, type ReactNode } from 'react';

import { LazyBoundary, useLazyRetry } from '../../common/lazyPart';
import { foreground } from '../../native/foreground';

/**
 * Draws the Home page without a widget whose drawing or native call failed,
 * as the lazily loaded parts are left out; the widget is tried again the next
 * time the launcher becomes active.
 */
export function WidgetBoundary({ children }: { children: ReactNode }) {
  const { attempt, onFailure, retry } = useLazyRetry();
  useEffect(() => {
    // The boundary must stand even when the phone cannot report its state.
    try {
      return foreground.subscribe((state) => {
        if (state === 'active') retry();
      });
    } catch {
      return undefined;
    }
  }, [retry]);
  return (
    <LazyBoundary attempt={attempt} onFailure={onFailure}>
      {children}
    </LazyBoundary>
  );
}
