/*
 * Checks that the device panel and the phone agree in both directions: typing in a field changes
 * the phone's facts, and a reset of the phone changes the fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { simulatedPhone as phone } from '../../phone';
import { DevicePanel } from '../panels/DevicePanel';

beforeEach(() => phone.reset());
afterAll(() => phone.reset());

describe('the device panel', () => {
  it('shows each fact in its field and sets the phone’s value as it is typed', () => {
    render(<DevicePanel />);
    expect(screen.getByLabelText('Device model').props.value).toBe('Simphone 8 Pro');
    fireEvent.changeText(screen.getByLabelText('Device model'), 'Galaxy S24 Ultra');
    // An empty text is a valid value here and must reach the phone as "", not be dropped or
    // replaced.
    fireEvent.changeText(screen.getByLabelText('Device launcher build number'), '');
    expect(phone.device.current()).toMatchObject({ model: 'Galaxy S24 Ultra', buildNumber: '' });
    expect(screen.getByLabelText('Device model').props.value).toBe('Galaxy S24 Ultra');
  });

  it('shows the seeded facts again after a reset of the phone', () => {
    render(<DevicePanel />);
    fireEvent.changeText(screen.getByLabelText('Device brand'), 'Nokia');
    // The reset comes from outside the panel, so act is needed to let the redraw finish before the
    // field is read.
    act(() => phone.resetPhone());
    expect(screen.getByLabelText('Device brand').props.value).toBe('Simphone');
  });
});
