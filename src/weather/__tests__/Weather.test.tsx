/*
 * Renders the weather widget with a store and a simulated phone, and checks what it shows, what it
 * asks the phone for and where a tap leads. A test prepares the phone, renders with a chosen
 * stored report, position or preference, and moves the faked clock with advance so that pending
 * work can finish. Outcomes are read from the widget's text, the store and the requests and
 * dialogs the phone recorded. The phone and the navigation mock are shared by the tests, so both
 * are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { simulatedPhone as phone } from '../../simulator/phone';
import { setLanguagePref, setWeatherUnitPref } from '../../store/actions';
import { Weather } from '../WeatherWidget';
import {
  advance,
  leaveAndReturn,
  LONDON,
  renderWithStore,
  requestsSeen,
  resetPhone,
  storedReport,
  type WeatherSetup,
} from './fixtures/weatherHarness';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with "mock". The variable is read when the widget calls useScreenStack, by which time it
 * has its value.
 */
const mockNavigate = jest.fn();
jest.mock('../../app/ScreenStackContext', () => ({
  ...jest.requireActual('../../app/ScreenStackContext'),
  useScreenStack: () => ({ navigate: mockNavigate }),
}));

const NOW = new Date(2026, 11, 24, 12, 0).getTime();
const MINUTE = 60000;
const GRANT = 'Grant Permission for Weather';

/**
 * The test's preferences are spread after the default, so even an explicit undefined replaces
 * 'celsius'.
 */
function renderWidget(setup: WeatherSetup = {}) {
  return renderWithStore(<Weather textStyle={{ fontSize: 9 }} />, {
    prefs: { prefWeatherUnit: 'celsius', ...setup.prefs },
    weather: setup.weather,
  });
}

/**
 * getByTestId throws when nothing matches, and the widget drops this test ID while loading. Using
 * this therefore also checks that the busy indicator is gone.
 */
const widgetText = () => screen.getByTestId('header-weather');

/** A phone on which the launcher holds the permission, at a position stored `ageMs` ago. */
function grantedAt(ageMs: number) {
  // Building the position also grants the permission. Used inside the arguments of renderWidget,
  // it runs before the widget is rendered.
  phone.location.setGranted(true);
  return { ...LONDON, timestamp: NOW - ageMs };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetPhone();
  mockNavigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['metric', 'celsius'],
  ['us', 'fahrenheit'],
  ['uk', 'fahrenheit'],
] as const)('a missing unit preference on a %s phone becomes %s', async (system, unit) => {
  phone.languages.setMeasurementSystem(system);
  // The undefined overrides the default of renderWidget, which is what makes the preference
  // missing.
  const { store } = renderWidget({ prefs: { prefWeatherUnit: undefined } });
  await advance(50);
  expect(store.getState().userPreferences.prefWeatherUnit).toBe(unit);
});

test('without a report the widget asks for the permission, and "OK" leads to a position and a report', async () => {
  const { store } = renderWidget();
  await advance(100);
  expect(widgetText()).toHaveTextContent(GRANT);
  // Without the permission and a position there is nothing to send, so the service must not have
  // been contacted.
  expect(phone.network.weatherRequests).toEqual([]);

  fireEvent.press(widgetText());
  await advance(50);
  const [dialog] = phone.dialogs;
  expect(dialog).toMatchObject({
    title: 'Location Permission',
    message: 'This app requires access to your location.',
  });
  expect(dialog.buttons.map((b) => b.text)).toEqual(['Ask Me Later', 'Cancel', 'OK']);
  // With no temperature stored the tap takes the askPermission branch of the widget and not the
  // navigation.
  expect(mockNavigate).not.toHaveBeenCalled();

  const askedAt = Date.now();
  // The answer comes from outside an event that the testing library fires, so act is needed to
  // apply the resulting updates before the test goes on.
  act(() => {
    phone.dialogsAndNotices.answerDialog('OK');
  });
  await advance(1000);
  expect(phone.location.requests).toEqual([
    { accuracy: 'high', timeoutMs: 15000, maximumAgeMs: 10000 },
  ]);
  const { position } = store.getState().weather;
  expect(position).toMatchObject({ latitude: 51.5085, longitude: -0.1257, accuracy: 20 });
  expect(position!.timestamp).toBeGreaterThanOrEqual(askedAt);
  // 1000 ms pass before this check, yet the stamp must lie within 100 ms of the answer. It
  // therefore marks the position request and not some later moment.
  expect(position!.timestamp).toBeLessThan(askedAt + 100);
  expect(requestsSeen()).toEqual([{ units: 'metric', lang: 'en' }]);
  // The pattern fixes the form and not the value: an optional minus sign, digits, the unit, and
  // the first character of the condition.
  expect(widgetText()).toHaveTextContent(/^-?\d+°C \w/);
  expect(store.getState().weather.name).toBe('London');
});

test.each(['Cancel', 'Ask Me Later'])('"%s" changes nothing', async (answer) => {
  const { store } = renderWidget();
  await advance(50);
  fireEvent.press(widgetText());
  await advance(50);
  act(() => {
    phone.dialogsAndNotices.answerDialog(answer);
  });
  await advance(1000);
  // Neither answer is a grant, so the phone is not asked for a position and the widget keeps its
  // offer for another tap.
  expect(phone.location.requests).toEqual([]);
  expect(store.getState().weather.position).toBeUndefined();
  expect(widgetText()).toHaveTextContent(GRANT);
});

test('while a request runs the widget shows the busy indicator and cannot be tapped', async () => {
  // Set before rendering, because with a position but no report the widget fetches as soon as it
  // starts.
  phone.network.setWeatherDelay(5000);
  renderWidget({ weather: { position: grantedAt(0) } });
  await advance(200);
  expect(screen.getByTestId('header-weather-loading')).toBeTruthy();
  expect(screen.queryByTestId('header-weather')).toBeNull();
  // The indicator takes the button's place, so no other button may be left to press either.
  expect(screen.queryByRole('button')).toBeNull();
  await advance(5000);
  expect(screen.queryByTestId('header-weather-loading')).toBeNull();
  expect(widgetText()).toHaveTextContent(/°C/);
});

test('a stored temperature of 0 is shown as one, and a tap opens the weather screen', async () => {
  phone.location.setGranted(true);
  // 0 is falsy, so a plain truth test on the temperature would take this report for a missing one
  // and show the permission text.
  renderWidget({ weather: { ...storedReport(NOW, MINUTE, 'metric', 0) } });
  await advance(50);
  expect(widgetText()).toHaveTextContent('0°C few clouds');
  fireEvent.press(widgetText());
  expect(mockNavigate).toHaveBeenCalledWith('Weather');
  expect(phone.dialogs).toEqual([]);
});

test.each([
  [59, 0],
  [61, 1],
])(
  'a report of %i minutes on coming to the foreground is fetched %i times',
  async (minutes, requests) => {
    // Shown at first with a fresh report, so the start itself fetches nothing.
    const position = grantedAt(0);
    // The position is spread after the report, so it wins over one the report might bring. Both
    // are new at the start.
    renderWidget({ weather: { ...storedReport(NOW, 0), position } });
    await advance(100);
    expect(phone.network.weatherRequests).toHaveLength(0);
    await advance(minutes * MINUTE, 60000);
    await leaveAndReturn();
    // The limit lies at one hour: a report of 59 minutes is kept, one of 61 minutes is fetched
    // again when the launcher returns.
    expect(phone.network.weatherRequests).toHaveLength(requests);
  },
);

test('a change of unit fetches at once, and the letter turns from C to F only with the new report', async () => {
  const { store } = renderWidget({
    weather: { ...storedReport(NOW, MINUTE), position: grantedAt(0) },
  });
  // Setting the delay after rendering is early enough, because the report is one minute old and
  // the start sends nothing.
  phone.network.setWeatherDelay(2000);
  await advance(100);
  expect(widgetText()).toHaveTextContent('12°C few clouds');
  expect(phone.network.weatherRequests).toHaveLength(0);

  act(() => {
    store.dispatch(setWeatherUnitPref('fahrenheit'));
  });
  await advance(100);
  expect(requestsSeen()).toEqual([{ units: 'imperial', lang: 'en' }]);
  await advance(1000);
  // Still the stored report (the busy indicator is shown while the request runs).
  expect(store.getState().weather.unit).toBe('metric');
  // This makes 2600 ms since the change of unit, past the 2000 ms delay. The check before it came
  // at 1100 ms, with the request still running.
  await advance(1500);
  expect(store.getState().weather.unit).toBe('imperial');
  expect(widgetText()).toHaveTextContent(/^-?\d+°F /);
});

test('a change of language fetches at once in the new language', async () => {
  // The report is one minute old and in the right unit, so the change of language is the one
  // reason left for a request.
  const { store } = renderWidget({
    weather: { ...storedReport(NOW, MINUTE), position: grantedAt(0) },
  });
  await advance(100);
  act(() => {
    store.dispatch(setLanguagePref('de'));
  });
  await advance(1000);
  expect(requestsSeen()).toEqual([{ units: 'metric', lang: 'de' }]);
});

test('a fresh position is not asked for again; one an hour old is, and every hour after', async () => {
  renderWidget({ weather: { ...storedReport(NOW, 0), position: grantedAt(30 * MINUTE) } });
  await advance(200);
  expect(phone.location.requests).toHaveLength(0);
  // Half an hour on, the stored position is an hour old at the hourly update.
  await advance(60 * MINUTE, 60000);
  expect(phone.location.requests).toHaveLength(1);
  await advance(60 * MINUTE, 60000);
  // Exactly one more request for the second hour, so neither the age check nor the hourly timer
  // asks twice.
  expect(phone.location.requests).toHaveLength(2);
});

test('a new position alone does not fetch while the report is fresh', async () => {
  const { store } = renderWidget({
    weather: { ...storedReport(NOW, MINUTE), position: grantedAt(2 * 60 * MINUTE) },
  });
  await advance(1000);
  // Shows that the two-hour-old position really was renewed. Without this check, the missing
  // weather request could just mean that nothing had run yet.
  expect(store.getState().weather.position!.timestamp).toBeGreaterThanOrEqual(NOW);
  expect(phone.network.weatherRequests).toHaveLength(0);
});

test('position failures are ignored', async () => {
  phone.location.setUnavailable(true);
  const { store } = renderWidget({ weather: { position: grantedAt(2 * 60 * MINUTE) } });
  await advance(1000);
  expect(phone.location.requests).toHaveLength(1);
  // The request was made and failed, and the old record stays with its old stamp. A failure
  // neither clears the position nor makes it look new.
  expect(store.getState().weather.position!.timestamp).toBe(NOW - 2 * 60 * MINUTE);
});

const REYKJAVIK = { latitude: 64.1466, longitude: -21.9426 };

/** The coordinates of the requests the simulated service received. */
const requestedAt = () =>
  phone.network.weatherRequests.map((r) => {
    // The values are read as text from the query, so the expected coordinates are compared as
    // strings too.
    const params = new URL(r.address).searchParams;
    return `${params.get('lat')},${params.get('lon')}`;
  });

test('with no position to be had at the grant, a later tap asks again and brings a report', async () => {
  // With this access a tap leads on to the position request without the test answering a dialog.
  phone.location.setAccess('grant');
  phone.location.setUnavailable(true);
  const { store } = renderWidget();
  await advance(100);
  fireEvent.press(widgetText());
  await advance(1000);
  expect(phone.location.requests).toHaveLength(1);
  expect(phone.network.weatherRequests).toHaveLength(0);
  // The permission is held now, but there is still no report. The text stays the same and the next
  // tap asks again instead of opening an empty screen.
  expect(widgetText()).toHaveTextContent(GRANT);

  phone.location.setUnavailable(false);
  fireEvent.press(widgetText());
  await advance(1000);
  expect(phone.location.requests).toHaveLength(2);
  expect(phone.network.weatherRequests).toHaveLength(1);
  expect(store.getState().weather.name).toBe('London');
  expect(widgetText()).toHaveTextContent(/^-?\d+°C \w/);
});

test('a grant while offline brings a report once the network is back, without another tap', async () => {
  phone.location.setAccess('grant');
  act(() => phone.network.setConnected(false));
  renderWidget();
  await advance(100);
  fireEvent.press(widgetText());
  await advance(1000);
  expect(phone.location.requests).toHaveLength(1);
  // The position is found without a network, but the weather request has to wait for one.
  expect(phone.network.weatherRequests).toHaveLength(0);
  expect(widgetText()).toHaveTextContent(GRANT);

  act(() => phone.network.setConnected(true));
  await advance(1000);
  expect(phone.network.weatherRequests).toHaveLength(1);
  expect(widgetText()).toHaveTextContent(/^-?\d+°C \w/);
});

test('a tap after the service failed at the grant asks again', async () => {
  phone.location.setAccess('grant');
  phone.network.setWeatherMode('error');
  renderWidget();
  await advance(100);
  fireEvent.press(widgetText());
  await advance(6000);
  // The first attempt and three retries. With 1000 ms between them they fit into the 6000 ms, so
  // the tap below meets a fetcher that has given up.
  expect(phone.network.weatherRequests).toHaveLength(4);
  phone.network.setWeatherMode('answer');
  fireEvent.press(widgetText());
  await advance(1000);
  // The four failed attempts and the one that the new tap started.
  expect(phone.network.weatherRequests).toHaveLength(5);
  expect(widgetText()).toHaveTextContent(/°C/);
});

test('with the permission taken back, a stale report sends no coordinates and the widget asks for the permission', async () => {
  const position = grantedAt(0);
  renderWidget({ weather: { ...storedReport(NOW, 0), position } });
  await advance(100);
  expect(widgetText()).toHaveTextContent('12°C few clouds');

  act(() => phone.location.setGranted(false));
  // The report is now older than an hour, so the return below would fetch it again if the
  // permission were still held.
  await advance(61 * MINUTE, 60000);
  await leaveAndReturn();
  expect(phone.network.weatherRequests).toHaveLength(0);
  expect(widgetText()).toHaveTextContent(GRANT);
  // A tap asks for the permission rather than opening the screen with the old report.
  fireEvent.press(widgetText());
  await advance(50);
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(phone.dialogs).toHaveLength(1);
});

test('after a restart with a stale position the request goes to where the phone is now', async () => {
  phone.location.setPosition(REYKJAVIK.latitude, REYKJAVIK.longitude);
  const { store } = renderWidget({
    weather: { ...storedReport(NOW, 61 * MINUTE), position: grantedAt(61 * MINUTE) },
  });
  await advance(1000);
  // The whole list is compared, so an earlier request with the stored London coordinates would
  // fail the test. The position has to be renewed before the report is fetched.
  expect(requestedAt()).toEqual([`${REYKJAVIK.latitude},${REYKJAVIK.longitude}`]);
  expect(store.getState().weather.name).toBe('Reykjavik');
});

test('a unit chosen offline is fetched when the network is back, and when the launcher returns', async () => {
  for (const comeBack of ['network', 'foreground'] as const) {
    // beforeEach runs once for the whole test, so the second round needs its own reset. The clock
    // runs on: after about 2200 ms of the first round the stored report is some 62 seconds old,
    // still fresh.
    resetPhone();
    const { store, unmount } = renderWidget({
      weather: { ...storedReport(NOW, MINUTE), position: grantedAt(0) },
    });
    await advance(100);
    act(() => phone.network.setConnected(false));
    act(() => {
      store.dispatch(setWeatherUnitPref('fahrenheit'));
    });
    await advance(1000);
    expect(phone.network.weatherRequests).toHaveLength(0);
    // The old report stays as it is: not converted to the new unit, and not hidden behind a busy
    // indicator.
    expect(widgetText()).toHaveTextContent('12°C few clouds');

    if (comeBack === 'network') {
      act(() => phone.network.setConnected(true));
      await advance(100);
    } else {
      // The network came back while the launcher was away, unheard.
      phone.network.connected = true;
      await leaveAndReturn();
    }
    await advance(1000);
    expect(requestsSeen()).toEqual([{ units: 'imperial', lang: 'en' }]);
    expect(widgetText()).toHaveTextContent(/^-?\d+°F /);
    // Without this the first round's widget would stay mounted and could send requests of its own
    // in the second round.
    unmount();
  }
});

test.each([
  ['cs', 'cz'],
  ['ko', 'kr'],
  ['uk', 'ua'],
  ['ta', 'en'],
])('a launcher in "%s" asks the service in "%s"', async (language, lang) => {
  // Some launcher languages go by another code at the service, and "ta" is sent as English. The
  // unit stays celsius from renderWidget's default, hence the metric requests.
  renderWidget({
    prefs: { prefLanguage: language },
    weather: { position: grantedAt(0) },
  });
  await advance(1000);
  expect(requestsSeen()).toEqual([{ units: 'metric', lang }]);
});
