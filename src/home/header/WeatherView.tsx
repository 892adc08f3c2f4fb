import { lazy, Suspense, useEffect, useState } from 'react';

import { afterSettled } from '../../common/afterSettled';
import { FONTSIZE_DATE } from '../../common/constants';
import { useWidgetTextStyle } from './textStyle';

// The weather code (the widget, its fetching and position updates) is not part
// of the first Home frame: it is loaded once that frame is drawn and settled.
const Weather = lazy(() => import('../../weather').then((m) => ({ default: m.Weather })));

/** The weather widget's place in the row of small widgets; empty until its code has loaded. */
export function WeatherView() {
  const textStyle = useWidgetTextStyle(FONTSIZE_DATE);
  const [wanted, setWanted] = useState(false);
  useEffect(() => afterSettled(() => setWanted(true)), []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Weather textStyle={textStyle} />
    </Suspense>
  );
}
