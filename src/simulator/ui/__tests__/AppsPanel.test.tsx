/*
 * Types into the apps panel, presses its buttons and then checks both the simulated phone's state
 * and the text the panel shows. The phone is one object shared by the tests, so it is reset before
 * each of them and once more at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { simulatedPhone as phone } from '../../phone';
import { AppsPanel } from '../panels/AppsPanel';

beforeEach(() => phone.reset());
afterAll(() => phone.reset());

describe('adding apps from the panel', () => {
  // "1,200" loses its comma and " 300 " its spaces. "12abc" is not a number, "-5" is not positive
  // and "" counts as 0, so these three add nothing.
  it.each<[string, number]>([
    ['1,200', 1200],
    [' 300 ', 300],
    ['12abc', 0],
    ['-5', 0],
    ['', 0],
  ])('adds %j apps as %d', (typed, added) => {
    render(<AppsPanel />);
    fireEvent.changeText(screen.getByLabelText('Number of apps to add'), typed);
    fireEvent.press(screen.getByTestId('control-add-apps'));
    expect(phone.state().addedApps).toBe(added);
  });

  it('adds a thousand or five thousand at a press, says how many, and takes them away', () => {
    render(<AppsPanel />);
    fireEvent.press(screen.getByText('Add 1,000'));
    fireEvent.press(screen.getByText('Add 5,000'));
    expect(phone.state().addedApps).toBe(6000);
    expect(screen.getByText(/6,000 apps added/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('control-remove-added-apps'));
    expect(phone.state().addedApps).toBe(0);
    expect(screen.queryByText(/apps added/)).toBeNull();
  });
});
