/*
 * Checks that the hook follows the font chosen in the store but names its face only after loading.
 * A probe component draws the hook's answer as text, which is read back after each dispatch.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { simulatedStorage } from '../../../simulator/storage';
import { setFont } from '../../../store/actions';
import { createLauncherStore } from '../../../store/store';
import { FONT_MONOSPACE, FONT_UBUNTU_REGULAR } from '../../constants';
import { isFontSettled } from '../launcherFonts';
import { useFontFamily } from '../useFontFamily';

function Probe() {
  return <Text testID="probe">{useFontFamily() ?? 'platform face'}</Text>;
}

it('draws in a font set through the store once its face has loaded, in the platform face until then', async () => {
  simulatedStorage.resetMemory({});
  const { store, persistor } = createLauncherStore(simulatedStorage);
  await persistor.whenRestored();
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  const drawnIn = () => String(screen.getByTestId('probe').props.children);

  // Load states outlive a render, so the platform face can be seen below only if nothing has asked
  // for this font before.
  expect(isFontSettled(FONT_UBUNTU_REGULAR)).toBe(false);
  act(() => {
    store.dispatch(setFont(FONT_UBUNTU_REGULAR));
  });
  expect(drawnIn()).toBe('platform face');
  await waitFor(() => expect(drawnIn()).toBe(FONT_UBUNTU_REGULAR));

  // The platform's own monospace face has nothing to load.
  act(() => {
    store.dispatch(setFont(FONT_MONOSPACE));
  });
  // An id without a file is marked loaded during the effect itself, so no waiting is needed.
  expect(drawnIn()).toBe(FONT_MONOSPACE);
});
