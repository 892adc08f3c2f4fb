import { lazy, Suspense, useEffect, useState } from 'react';

import { afterSettled } from '../../common/afterSettled';

// The widget is not part of the first Home frame: its code is loaded, and the
// calendar asked, once that frame is drawn and the page has settled.
const CalendarWidget = lazy(() => import('./CalendarWidget'));

/** Today's calendar events on the Home page; draws nothing until its code has loaded. */
export function CalendarView() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => afterSettled(() => setWanted(true)), []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <CalendarWidget />
    </Suspense>
  );
}
