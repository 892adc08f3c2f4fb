/*
 * Checks when WeatherView calls the drawing function found in its context and what it passes on.
 * The function is supplied through the provider, and settle() stands between the empty first frame
 * and the drawn widget.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FONT_SIZE_LARGE, FONTSIZE_DATE } from '../../../common/constants';
import { getFontSizeForScale } from '../../../common/theme/fontSize';
import { WeatherWidgetContext, type WeatherWidgetProps } from '../../../common/weatherWidget';
import { WeatherView } from '../WeatherView';
import { renderWithStore, settle } from './fixtures/headerHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the widget the shell hands over, once the first frame has settled, in the header text at the chosen size', async () => {
  // Collects the props of the calls, so the test can tell a widget that was not asked for from one
  // that drew nothing.
  const asked: WeatherWidgetProps[] = [];
  const drawWeather = (props: WeatherWidgetProps) => {
    asked.push(props);
    return <Text testID="handed-weather">18°</Text>;
  };
  renderWithStore(
    <WeatherWidgetContext.Provider value={drawWeather}>
      <WeatherView />
    </WeatherWidgetContext.Provider>,
    { prefs: { currentFontSize: FONT_SIZE_LARGE } },
  );
  expect(screen.queryByTestId('handed-weather')).toBeNull();
  expect(asked).toEqual([]);

  await settle();
  expect(screen.getByTestId('handed-weather')).toBeOnTheScreen();
  // The last call is taken, as a new render may ask again.
  expect(asked.at(-1)?.textStyle).toMatchObject({
    color: '@textColor',
    fontSize: getFontSizeForScale(FONTSIZE_DATE, FONT_SIZE_LARGE),
  });
});

it('leaves its place empty when Home is drawn without the shell', async () => {
  const view = renderWithStore(<WeatherView />);
  await settle();
  // With no provider the context yields null, and nothing is drawn even after the wait.
  expect(view.toJSON()).toBeNull();
});
