/*
 * Opens the whole launcher against a simulated phone and moves between its Home and Apps pages as
 * a person would, with flicks and the phone's keys. The tests check what has to survive such a
 * move, such as the search text, and what has to happen anew, such as focusing the search field.
 * Page changes are asynchronous, so each flick or key press is followed by a wait for an element
 * or for the pager to rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { openLauncher } from '../../app/testing/openLauncher';
import { flickPager, pagerRestsOn } from '../../home/pager/testing';
import { phoneLog } from '../../simulator/log';
import { simulatedPhone } from '../../simulator/phone';
import { simulatedStorage } from '../../simulator/storage';
import { setshowKeyboardPref } from '../../store/actions';

// The simulators are module-level objects shared by these tests, so apps, stored preferences and
// log entries would otherwise carry over.
beforeEach(() => {
  simulatedPhone.reset();
  simulatedStorage.resetMemory({});
  phoneLog.clear();
});

it('the home page asks the phone for its apps once, and a swipe to the left shows the drawer', async () => {
  const store = await openLauncher({ appsRead: false });
  await waitFor(() =>
    expect(store.getState().appList.apps).toHaveLength(simulatedPhone.apps.entries().length),
  );

  act(() => flickPager('left'));
  expect(await screen.findByTestId('app-drawer')).toBeTruthy();
  expect(screen.queryByTestId('screen-FunctionalHome')).toBeNull();
  expect(await screen.findByRole('button', { name: 'Books' })).toBeTruthy();
});

it.each([
  { key: 'Back', press: () => simulatedPhone.pressBack() },
  { key: 'Home', press: () => simulatedPhone.pressHome() },
])('$key returns to the Home page, and the drawer keeps its search', async ({ press }) => {
  await openLauncher({ appsRead: false });
  act(() => flickPager('left'));
  const field = await screen.findByTestId('drawer-search');
  fireEvent.changeText(field, 'B');
  // The clear button stands for a field that holds text. Finding it again after the return shows
  // that the search was kept, without reading the field's value.
  await screen.findByTestId('drawer-search-clear');

  act(() => press());
  expect(await screen.findByTestId('screen-FunctionalHome')).toBeTruthy();
  expect(screen.queryByTestId('app-drawer')).toBeNull();

  act(() => flickPager('left'));
  expect(await screen.findByTestId('drawer-search-clear')).toBeTruthy();
  await pagerRestsOn('Apps');
});

/**
 * Lets one animation frame pass inside act, so focus work put off to a frame is done before the
 * calls are counted.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

it.each([
  { keyboard: true, focused: 1 },
  { keyboard: false, focused: 0 },
])('showing the Apps page focuses the search field: $keyboard', async ({ keyboard, focused }) => {
  // Replaces focus on the prototype, so whichever field instance the drawer mounts is counted.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  try {
    const store = await openLauncher({ appsRead: false });
    act(() => {
      store.dispatch(setshowKeyboardPref(keyboard));
    });
    // The test renderer's field is a mock whose calls add up across tests.
    focus.mockClear();

    act(() => flickPager('left'));
    await screen.findByTestId('drawer-search');
    await pagerRestsOn('Apps');
    await nextFrame();
    expect(focus).toHaveBeenCalledTimes(focused);

    // Shown again, the page is already there.
    act(() => simulatedPhone.pressBack());
    await pagerRestsOn('Home');
    act(() => flickPager('left'));
    await pagerRestsOn('Apps');
    await nextFrame();
    // The count runs on from the first showing: 1 becomes 2 with the keyboard preference on, and 0
    // stays 0 with it off.
    expect(focus).toHaveBeenCalledTimes(focused * 2);
  } finally {
    focus.mockRestore();
  }
});
