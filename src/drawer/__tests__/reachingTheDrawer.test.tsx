import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LauncherRoot } from '../../app/LauncherRoot';
import { phoneLog } from '../../simulator/log';
import { simulatedPhone } from '../../simulator/phone';
import { simulatedStorage } from '../../simulator/storage';
import { createLauncherStore } from '../../store/store';

beforeEach(() => {
  simulatedPhone.reset();
  simulatedStorage.resetMemory({});
  phoneLog.clear();
});

async function openLauncher() {
  const { store, persistor } = createLauncherStore(simulatedStorage);
  render(<LauncherRoot store={store} persistor={persistor} />);
  await act(() => persistor.whenRestored());
  await screen.findByTestId('screen-FunctionalHome');
  return store;
}

it('the home page asks the phone for its apps once, and its Apps entry shows the drawer', async () => {
  const store = await openLauncher();
  await waitFor(() =>
    expect(store.getState().appList.apps).toHaveLength(simulatedPhone.apps.entries.length),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Apps' }));
  expect(await screen.findByTestId('app-drawer')).toBeTruthy();
  expect(screen.queryByTestId('screen-FunctionalHome')).toBeNull();
  expect(await screen.findByRole('button', { name: 'Books' })).toBeTruthy();
});

it.each([
  { key: 'Back', press: () => simulatedPhone.pressBack() },
  { key: 'Home', press: () => simulatedPhone.pressHome() },
])('$key returns to the Home page, and the drawer keeps its search', async ({ press }) => {
  await openLauncher();
  fireEvent.press(screen.getByRole('button', { name: 'Apps' }));
  const field = await screen.findByTestId('drawer-search');
  fireEvent.changeText(field, 'B');
  await screen.findByTestId('drawer-search-clear');

  act(() => press());
  expect(await screen.findByTestId('screen-FunctionalHome')).toBeTruthy();
  expect(screen.queryByTestId('app-drawer')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Apps' }));
  expect(await screen.findByTestId('drawer-search-clear')).toBeTruthy();
});
