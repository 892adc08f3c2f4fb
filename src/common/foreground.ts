import { useEffect, useRef } from 'react';

import { foreground } from '../native/foreground';

/**
 * Calls `onForeground` each time the app comes to the foreground while the
 * calling component lives, and once at mount when the app is already active.
 * The latest callback is used, so callers need not memoise it.
 */
export function useForegroundObserver(onForeground: () => void): void {
  const latest = useRef(onForeground);
  useEffect(() => {
    latest.current = onForeground;
  });

  useEffect(() => {
    let previous = foreground.current();
    if (previous === 'active') latest.current();
    return foreground.subscribe((state) => {
      if (state === 'active' && previous !== 'active') latest.current();
      previous = state;
    });
  }, []);
}
