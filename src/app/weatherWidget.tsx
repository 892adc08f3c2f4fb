import { lazy } from 'react';

import type { WeatherWidgetProps } from '../common/weatherWidget';

// The weather code (the widget, its fetching and position updates) is not part
// of the first Home frame: the header asks for it once that frame is drawn and
// settled, and it comes in the weather part's own file.
const LaterWeather = lazy(() => import('../weather').then((m) => ({ default: m.Weather })));

/** The weather widget as the Home header draws it, handed over by the shell. */
export function drawWeatherWidget(props: WeatherWidgetProps) {
  return <LaterWeather {...props} />;
}
