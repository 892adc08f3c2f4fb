/*
 * Draws the header with the platform flags reporting a mobile system other than Android, and
 * checks which parts are left out, which remain and what address a tap on the date opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { simulatedPhone } from '../../../simulator/phone';
import { logOf, renderHeader, resetPhone, settle } from './fixtures/headerHarness';

// The header on a system other than Android, as the platform flags report it.
jest.mock('../../../common/platform', () => ({ isAndroid: false, isMobile: true }));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 18, 5) });
  resetPhone();
});
afterEach(() => jest.useRealTimers());

it('draws no battery, screen time, weather or prompt, and the date opens "calshow:"', async () => {
  // Usage access is granted and a weather element is passed in, so a missing permission or an
  // empty slot cannot explain why they are not drawn.
  simulatedPhone.roles.setUsageAccess(true);
  renderHeader({
    props: {
      weather: <Text testID="weather-slot">18°</Text>,
      calendar: <Text testID="calendar-slot">Calendar</Text>,
    },
  });
  await settle();
  for (const id of [
    'header-battery',
    'header-screen-time',
    'weather-slot',
    'header-default-prompt',
  ]) {
    // Hidden elements are searched too, or a part drawn but kept from screen readers would pass as
    // absent.
    expect(screen.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
  }
  for (const id of ['header-clock', 'header-date', 'header-day-progress', 'calendar-slot']) {
    expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('header-date'));
  await settle();
  expect(logOf('open-url').map((entry) => entry.detail.url)).toEqual(['calshow:']);
});
