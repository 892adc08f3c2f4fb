import { act, fireEvent, screen } from '@testing-library/react-native';

import { simulatedPhone } from '../../simulator/phone';
import { simulatedStorage } from '../../simulator/storage';
import { openLauncher } from '../testing/openLauncher';

// The phone's forms of the shell's stack and its screens.
jest.mock('../StackScreens', () => jest.requireActual('../StackScreens.android'));
jest.mock('../screens', () => jest.requireActual('../screens.android'));
beforeEach(() => {
  simulatedPhone.reset();
  simulatedStorage.resetMemory({});
});

it('on the phone the navigator draws the home pager from the first frame and opens a route at once', async () => {
  await openLauncher({ gestures: false, appsRead: false });
  // The home pager is the first route's own screen, inside the navigator.
  const home = screen.getByTestId('screen-FunctionalHome');
  expect(home).toBeVisible();
  fireEvent.press(screen.getByTestId('footer-settings'));
  // No file to wait for: Settings is drawn in the same turn.
  expect(screen.getByTestId('screen-Settings')).toBeVisible();
  act(() => simulatedPhone.window.pressHome());
  expect(screen.queryByTestId('screen-Settings')).toBeNull();
  expect(screen.getByTestId('screen-FunctionalHome')).toBe(home);
});
