/*
 * Drives the location and network panels by their accessible names and reads the result from the
 * phone after each step. Within a test the steps build on one another, so their order matters,
 * while the reset before each test keeps the two apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { simulatedPhone as phone } from '../../phone';
import { LocationPanel } from '../panels/LocationPanel';
import { NetworkPanel } from '../panels/NetworkPanel';

beforeEach(() => phone.reset());
afterAll(() => phone.reset());

test('the location panel moves the phone, sets the answer and the permission', () => {
  render(<LocationPanel />);
  fireEvent.press(screen.getByRole('button', { name: 'Tokyo' }));
  expect(phone.location.position).toMatchObject({ latitude: 35.6895, longitude: 139.6917 });

  // Typing alone is not enough to move the phone here; the text goes in as one "latitude,
  // longitude" pair and Move applies it. The negative latitude checks that a sign is kept.
  fireEvent.changeText(screen.getByLabelText('Position (latitude, longitude)'), '-1.5, 36.8');
  fireEvent.press(screen.getByRole('button', { name: 'Move' }));
  expect(phone.location.position).toMatchObject({ latitude: -1.5, longitude: 36.8 });

  fireEvent.press(screen.getByRole('button', { name: 'Location request: Deny' }));
  expect(phone.location.access).toBe('deny');
  // The answer to a request and the permission already held are separate settings: granted becomes
  // true although the answer was just set to deny.
  fireEvent(screen.getByLabelText('Location permission held'), 'valueChange', true);
  expect(phone.location.granted).toBe(true);
  fireEvent(screen.getByLabelText('No position available'), 'valueChange', true);
  expect(phone.location.unavailable).toBe(true);
});

test('the network panel switches the network and sets how the weather service answers', () => {
  render(<NetworkPanel />);
  fireEvent(screen.getByLabelText('Network connected'), 'valueChange', false);
  expect(phone.network.connected).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Weather service: Server error' }));
  expect(phone.network.weatherMode).toBe('error');
  const code = screen.getByLabelText('Weather condition code');
  fireEvent.changeText(code, '11n');
  fireEvent.press(screen.getByRole('button', { name: 'Report this condition' }));
  expect(phone.network.weatherCondition).toBe('11n');
  // "77x" is not accepted as a condition, so the 11n reported before must stay.
  fireEvent.changeText(screen.getByLabelText('Weather condition code'), '77x');
  fireEvent.press(screen.getByRole('button', { name: 'Report this condition' }));
  expect(phone.network.weatherCondition).toBe('11n');
  // An empty field is not treated like a wrong code: it clears the condition to null.
  fireEvent.changeText(screen.getByLabelText('Weather condition code'), '');
  fireEvent.press(screen.getByRole('button', { name: 'Report this condition' }));
  expect(phone.network.weatherCondition).toBeNull();
});
