import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { systemDialogs } from '../../../native/dialogs';
import { simulatedPhone as phone } from '../../phone';
import { PhoneFrame } from '../PhoneFrame';

// The panel's and the system layer's files, each missing while its flag is set.
const mockMissing = { panel: true, layer: true };
jest.mock('../ControlPanel', () => {
  if (mockMissing.panel) throw new Error('The control panel’s file did not arrive');
  return jest.requireActual('../ControlPanel');
});
jest.mock('../SystemLayer', () => {
  if (mockMissing.layer) throw new Error('The system layer’s file did not arrive');
  return jest.requireActual('../SystemLayer');
});

beforeEach(() => phone.reset());

it('a control panel and a system layer whose files fail leave the launcher drawn, and load when asked again', async () => {
  // React reports each failure it catches; the test looks at what is drawn instead.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <PhoneFrame>
      <Text>launcher</Text>
    </PhoneFrame>,
  );
  expect(await screen.findByTestId('control-panel-failed')).toBeTruthy();
  expect(screen.getByText('launcher')).toBeTruthy();
  expect(screen.queryByTestId('control-panel')).toBeNull();

  // A dialog while the layer's file is missing: the launcher stays as it was.
  await act(async () => systemDialogs.alert('Clear?', undefined, [{ text: 'Cancel' }]));
  expect(screen.queryByTestId('phone-dialog')).toBeNull();
  expect(screen.getByText('launcher')).toBeTruthy();
  act(() => phone.dialogsAndNotices.dismissDialog());

  // The files are there again: the panel at its button, the layer at its next dialog.
  mockMissing.panel = false;
  mockMissing.layer = false;
  fireEvent.press(screen.getByRole('button', { name: 'Load the control panel again' }));
  expect(await screen.findByTestId('control-window-state')).toHaveTextContent('active, focused');
  expect(screen.queryByTestId('control-panel-failed')).toBeNull();
  await act(async () => systemDialogs.alert('Clear?', undefined, [{ text: 'Cancel' }]));
  expect(await screen.findByTestId('phone-dialog')).toBeTruthy();
  expect(screen.getByText('launcher')).toBeTruthy();
  quiet.mockRestore();
});
