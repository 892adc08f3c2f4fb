import { useEffect, useState } from 'react';

import { afterSettled } from '../../common/afterSettled';
import { useForegroundObserver } from '../../common/foreground';
import { LazyBoundary, retryableLazy, useLazyRetry } from '../../common/lazyPart';

// The widget is not part of the first Home frame: its code is loaded, and the
// calendar asked, once that frame is drawn and the page has settled.
const CalendarWidget = retryableLazy(() => import('./CalendarWidget'));

/**
 * Today's calendar events on the Home page; draws nothing until its code has
 * loaded, and nothing while it fails to, until the launcher is next activated.
 */
export function CalendarView() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => afterSettled(() => setWanted(true)), []);
  const { attempt, onFailure, retry } = useLazyRetry();
  useForegroundObserver(retry);
  if (!wanted) return null;
  return (
    <LazyBoundary attempt={attempt} onFailure={onFailure}>
      <CalendarWidget />
    </LazyBoundary>
  );
}
