/*
 * Runs the Android network service against a mocked NetInfo, whose `fetch` and `addEventListener`
 * each test sets up for itself. NetInfo's three-way `isConnected` must come out as a plain
 * boolean, both when asked for once and when heard as a change.
 */
import type { NetworkService } from '../types';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn() },
}));

const netInfo = (
  jest.requireMock('@react-native-community/netinfo') as {
    default: { fetch: jest.Mock; addEventListener: jest.Mock };
  }
).default;
const { network } = jest.requireActual('../index.android') as { network: NetworkService };

// Null must count as not connected, so only a strict true passes.
test.each([
  [true, true],
  [false, false],
  [null, false],
])('a network reported as connected %p is connected: %p', async (isConnected, connected) => {
  netInfo.fetch.mockResolvedValue({ isConnected });
  await expect(network.isConnected()).resolves.toBe(connected);
});

test('a real phone offers no weather service of its own', () => {
  expect(network.builtInWeatherService).toBeNull();
});

test('changes of the network reach the listener as connected or not, until it is removed', () => {
  const remove = jest.fn();
  netInfo.addEventListener.mockReturnValue(remove);
  const heard: boolean[] = [];
  const unsubscribe = network.subscribe((connected) => heard.push(connected));
  // Takes the callback the service gave NetInfo, to play its events by hand; index 0 holds because
  // no earlier test subscribes.
  const [handler] = netInfo.addEventListener.mock.calls[0] as [(state: object) => void];
  handler({ isConnected: false });
  handler({ isConnected: null });
  handler({ isConnected: true });
  expect(heard).toEqual([false, false, true]);
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});
