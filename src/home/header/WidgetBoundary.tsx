import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { LazyBoundary } from '../../common/lazyPart';
import { foreground } from '../../native/foreground';

/**
 * Draws the Home page without a widget whose drawing or native call failed,
 * as the lazily loaded parts are left out; the widget is tried again the next
 * time the launcher becomes active.
 */
export function WidgetBoundary({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  useEffect(() => {
    // The boundary must stand even when the phone cannot report its state.
    try {
      return foreground.subscribe((state) => {
        if (state !== 'active' || !failed.current) return;
        failed.current = false;
        setAttempt((previous) => previous + 1);
      });
    } catch {
      return undefined;
    }
  }, []);
  const onFailure = useCallback(() => {
    failed.current = true;
  }, []);
  return (
    <LazyBoundary attempt={attempt} onFailure={onFailure}>
      {children}
    </LazyBoundary>
  );
}
