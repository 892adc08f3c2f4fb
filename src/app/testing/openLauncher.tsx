import { act, render, screen, waitFor } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { simulatedStorage } from '../../simulator/storage';
import { createLauncherStore } from '../../store/store';
import { LauncherRoot } from '../LauncherRoot';

/**
 * The whole launcher on the simulated phone, restored from its storage and on
 * the Home page; with `gestures`, once its gestures are attached; with
 * `appsRead`, also once the phone's apps have come back.
 */
export async function openLauncher({
  appsRead = true,
  gestures = true,
}: { appsRead?: boolean; gestures?: boolean } = {}) {
  const { store, persistor } = createLauncherStore(simulatedStorage);
  render(<LauncherRoot store={store} persistor={persistor} />);
  await act(() => persistor.whenRestored());
  await screen.findByTestId('screen-FunctionalHome');
  if (gestures) await waitFor(() => getByGestureTestId('home-pager-pan'));
  if (appsRead) {
    await waitFor(() => expect(store.getState().appList.apps.length).toBeGreaterThan(0));
  }
  return store;
}
