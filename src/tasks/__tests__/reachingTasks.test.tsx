/*
 * Runs the whole launcher over simulated storage and a simulated phone, to check both ways out of
 * the Tasks screen. Each test opens Tasks from the home screen, goes back by the arrow or the Back
 * key, and then waits for the home pager.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LauncherRoot } from '../../app/LauncherRoot';
import { hardwareBack } from '../../native/hardwareBack';
import { phoneLog } from '../../simulator/log';
import { simulatedPhone } from '../../simulator/phone';
import { simulatedStorage } from '../../simulator/storage';
import { createLauncherStore } from '../../store/store';

beforeEach(() => {
  simulatedPhone.reset();
  simulatedStorage.resetMemory({});
  phoneLog.clear();
});

async function openTasks() {
  const { store, persistor } = createLauncherStore(simulatedStorage);
  render(<LauncherRoot store={store} persistor={persistor} />);
  // The button is looked for only after the stored state has been restored.
  await act(() => persistor.whenRestored());
  fireEvent.press(await screen.findByRole('button', { name: 'Tasks' }));
  await screen.findByTestId('screen-Tasks');
  return store;
}

async function backHome() {
  // Leaving may take several renders, so the absence is polled; home is then checked at once.
  await waitFor(() => expect(screen.queryByTestId('screen-Tasks')).toBeNull());
  expect(screen.getByTestId('screen-FunctionalHome')).toBeTruthy();
}

it('the back arrow goes back to the home pager', async () => {
  await openTasks();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await backHome();
});

it('the Back key goes back to the home pager, and the launcher keeps the press', async () => {
  // What the system would do with a press the launcher leaves unused.
  const system = jest.fn(() => false);
  const removeSystem = hardwareBack.subscribe(system);
  try {
    await openTasks();
    act(() => simulatedPhone.pressBack());
    await backHome();
    expect(system).not.toHaveBeenCalled();
  } finally {
    // Runs even when an expectation fails, so the listener can't reach later tests.
    removeSystem();
  }
});
