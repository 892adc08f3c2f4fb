/*
 * Renders the weather screen against a real store and checks what it shows for a given stored
 * report, theme, unit and icon code. Most tests go through `renderScreen`, then advance the fake
 * clock before they query, since the screen is read only once its pending work has run. The
 * picture is checked by walking the document handed to the player. Clock, simulated phone and
 * `mockGoBack` are shared, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AnimationDocument } from '../../native/animationPlayer/types';
import { simulatedPhone as phone } from '../../simulator/phone';
import { setCurrentTheme } from '../../store/actions';
import type { ThemeId } from '../../common/constants';
import { WeatherScreen } from '../WeatherScreen';
import {
  advance,
  LONDON,
  renderWithStore,
  resetPhone,
  storedReport,
  type WeatherSetup,
} from './fixtures/weatherHarness';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. The value is read when the hook runs, by which time it is set.
 */
const mockGoBack = jest.fn();
jest.mock('../../app/ScreenStackContext', () => ({
  ...jest.requireActual('../../app/ScreenStackContext'),
  useScreenStack: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

/**
 * Months count from zero, so 11 is December; the time is local noon.
 */
const NOW = new Date(2026, 11, 24, 12, 0).getTime();

type Loose = Record<string, any>; // the document's JSON, walked by hand

/** Every colour the drawing's fills and strokes are painted in. */
function paints(document: AnimationDocument): string[] {
  // Colours are kept as JSON text because a Set compares arrays by identity. Equal colours
  // collapse into one entry, so a one-element result proves a single paint.
  const found = new Set<string>();
  const walk = (items: Loose[]) => {
    for (const item of items) {
      if (item.ty === 'fl' || item.ty === 'st') found.add(JSON.stringify(item.c.k));
      if (item.ty === 'gr') walk(item.it);
    }
  };
  for (const layer of document.layers as Loose[]) walk(layer.shapes);
  return [...found];
}

/**
 * The 11.5 passed here is what the main line is expected to round to 12.
 */
function renderScreen(icon: string, theme: ThemeId = 0, unit: 'metric' | 'imperial' = 'metric') {
  const report = storedReport(NOW, 60000, unit, 11.5);
  const view = renderWithStore(<WeatherScreen />, {
    prefs: { prefWeatherUnit: unit === 'metric' ? 'celsius' : 'fahrenheit' },
    weather: { ...report, weather: { ...report.weather!, icon } },
  });
  // The theme changes after the first render, so `act` is needed to flush the re-render before a
  // test reads the screen.
  act(() => {
    view.store.dispatch(setCurrentTheme(theme));
  });
  return view;
}

/** The document handed to the player; Jest has no DOM, so it is read from the element. */
const shownDocument = () =>
  screen.UNSAFE_getByProps({ testID: 'weather-animation' }).props.source as AnimationDocument;

// The clock must stand at `NOW` before rendering, because the stored reports are built relative to
// it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetPhone();
  mockGoBack.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

test('the screen shows the place, the rounded line and the readings with their decimals', async () => {
  renderScreen('02d');
  await advance(100);
  expect(screen.getByRole('header')).toHaveTextContent('London');
  expect(screen.getByTestId('weather-main-line')).toHaveTextContent('12°C few clouds');
  expect(screen.getByTestId('weather-feels-like')).toHaveTextContent('feels like 10.2°C');
  expect(screen.getByTestId('weather-high-low')).toHaveTextContent('H: 12.34°C L: 9.87°C');
});

test('the unit letter follows the stored report', async () => {
  renderScreen('02d', 0, 'imperial');
  await advance(100);
  expect(screen.getByTestId('weather-main-line')).toHaveTextContent('12°F few clouds');
  expect(screen.getByTestId('weather-high-low')).toHaveTextContent('H: 12.34°F L: 9.87°F');
});

test.each<[ThemeId, string]>([
  [0, '[1,1,1,1]'],
  [1, '[0,0,0,1]'],
  [8, '[0,0,0,1]'],
])('in theme %i the picture is painted in the theme text colour', async (theme, colour) => {
  renderScreen('01n', theme);
  await advance(100);
  expect(paints(shownDocument())).toEqual([colour]);
});

// The pictures are compared by the document's `nm`, read before `unmount` takes the element away.
// Unmounting keeps one screen mounted at a time.
test('"03n" shows the same picture as "02n", and "50d" another than "50n"', async () => {
  const sourceFor = async (icon: string) => {
    const view = renderScreen(icon);
    await advance(100);
    const { nm } = shownDocument();
    view.unmount();
    return nm;
  };
  expect(await sourceFor('03n')).toBe(await sourceFor('02n'));
  expect(await sourceFor('04n')).toBe(await sourceFor('02n'));
  expect(await sourceFor('50d')).not.toBe(await sourceFor('50n'));
});

test('an unknown icon code shows no picture', async () => {
  renderScreen('99z');
  await advance(100);
  expect(screen.queryByTestId('weather-animation')).toBeNull();
  expect(screen.getByTestId('weather-main-line')).toHaveTextContent('12°C few clouds');
});

test('the back arrow goes back', async () => {
  renderScreen('01d');
  await advance(100);
  fireEvent.press(screen.getByTestId('header-left'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

// The saved report says London while the saved position holds other coordinates. At 7200000 ms
// against the 60000 used elsewhere it is stale: London still shows after 100 ms, and one request
// later the name has changed.
test('a stale report is fetched again while the screen is shown, and the screen follows', async () => {
  phone.location.setGranted(true);
  const setup: WeatherSetup = {
    prefs: { prefWeatherUnit: 'celsius' },
    weather: {
      ...storedReport(NOW, 2 * 3600000),
      position: { ...LONDON, latitude: 64.1355, longitude: -21.8954, timestamp: NOW },
    },
  };
  renderWithStore(<WeatherScreen />, setup);
  await advance(100);
  expect(screen.getByRole('header')).toHaveTextContent('London');
  await advance(1000);
  expect(phone.network.weatherRequests).toHaveLength(1);
  expect(screen.getByRole('header')).toHaveTextContent('Reykjavik');
});
