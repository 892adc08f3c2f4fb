import { Suspense, useContext, useEffect, useState } from 'react';

import { afterSettled } from '../../common/afterSettled';
import { FONTSIZE_DATE } from '../../common/constants';
import { WeatherWidgetContext } from '../../common/weatherWidget';
import { useWidgetTextStyle } from './textStyle';

/**
 * The weather widget's place in the row of small widgets; empty until the
 * first frame has settled and the widget's code (handed over by the shell)
 * has loaded.
 */
export function WeatherView() {
  const drawWeather = useContext(WeatherWidgetContext);
  const textStyle = useWidgetTextStyle(FONTSIZE_DATE);
  const [wanted, setWanted] = useState(false);
  useEffect(() => afterSettled(() => setWanted(true)), []);
  if (!wanted || drawWeather === null) return null;
  return <Suspense fallback={null}>{drawWeather({ textStyle })}</Suspense>;
}
