/*
 * Draws the weather widget against a simulated phone and checks which weather lines reach the
 * screen reader. Each test renders with a store, moves the fake clock so that pending work can
 * finish, then reads the messages caught by the shared `announce` spy. The spy and the clock are
 * set up anew for every test, so calls don't carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { simulatedPhone as phone } from '../../simulator/phone';
import { setWeatherUnitPref } from '../../store/actions';
import { Weather } from '../WeatherWidget';
import {
  advance,
  LONDON,
  renderWithStore,
  resetPhone,
  storedReport,
} from './fixtures/weatherHarness';

// The phone's forms of the announcement and of the screen-reader seam: TalkBack is asked to say it.
jest.mock('../../common/controls/Announcement', () =>
  jest.requireActual('../../common/controls/Announcement.android'),
);
jest.mock('../../native/screenReader', () =>
  jest.requireActual('../../native/screenReader/index.android'),
);
jest.mock('../../app/ScreenStackContext', () => ({
  ...jest.requireActual('../../app/ScreenStackContext'),
  useScreenStack: () => ({ navigate: jest.fn() }),
}));

const NOW = new Date(2026, 11, 24, 12, 0).getTime();
const MINUTE = 60000;

let announce: jest.SpyInstance;
beforeEach(() => {
  // The clock starts at NOW, the same instant the stored reports are dated from, so their ages
  // come out exact.
  jest.useFakeTimers({ now: NOW });
  resetPhone();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
afterEach(() => {
  announce.mockRestore();
  jest.useRealTimers();
});

const said = () => announce.mock.calls.map(([message]) => message as string);
const shown = () => screen.getByTestId('header-weather');

test('a report arriving after the grant is said once, by TalkBack, without a live region', async () => {
  renderWithStore(<Weather textStyle={{ fontSize: 9 }} />, {
    prefs: { prefWeatherUnit: 'celsius' },
  });
  await advance(100);
  fireEvent.press(shown());
  await advance(50);
  act(() => {
    phone.dialogsAndNotices.answerDialog('OK');
  });
  await advance(1000);
  expect(shown()).toHaveTextContent(/^-?\d+°C \w/);
  const line = screen.getByText(/^-?\d+°C \w/).props.children as string;
  expect(said()).toEqual([line]);
  // Hidden elements are included because a plain query would miss a live region kept out of the
  // accessibility tree.
  expect(screen.queryByTestId('announcement', { includeHiddenElements: true })).toBeNull();
  // Drawn again with nothing new: nothing more is said.
  await advance(5000);
  expect(said()).toEqual([line]);
});

test.each([
  ['a fresh report stored at the start', 0, false, []],
  // Stored far from what the service answers, so the one fetched differs.
  ['a stale report at the start, replaced by the one fetched', 61 * MINUTE, false, ['C']],
  ['a fresh report, then one in another unit', 0, true, ['F']],
] as const)('%s', async (_, ageMs, changeUnit, letters) => {
  phone.location.setGranted(true);
  const { store } = renderWithStore(<Weather textStyle={{ fontSize: 9 }} />, {
    prefs: { prefWeatherUnit: 'celsius' },
    weather: {
      ...storedReport(NOW, ageMs, 'metric', -40),
      position: { ...LONDON, timestamp: NOW },
    },
  });
  await advance(1000);
  // The unit changes only after the first render has settled on celsius: the source fetches at
  // once on a change between two known units, even with a report of age 0.
  if (changeUnit) {
    act(() => {
      store.dispatch(setWeatherUnitPref('fahrenheit'));
    });
    await advance(1000);
  }
  // Keeps just the unit letter: "-40°C Clouds" gives "C". A message without a unit gives undefined
  // and fails the comparison.
  expect(said().map((message) => message.match(/°([CF]) /)?.[1])).toEqual(letters);
});
