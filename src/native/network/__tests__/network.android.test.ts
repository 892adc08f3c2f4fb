/*
 * Checks the Android network service against a mocked NetInfo, so the connection state is whatever
 * each case sets.
 */
import type { NetworkService } from '../types';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));

const netInfo = (
  jest.requireMock('@react-native-community/netinfo') as { default: { fetch: jest.Mock } }
).default;
/**
 * The explicit path picks the Android variant instead of the simulated one in index.ts.
 */
const { network } = jest.requireActual('../index.android') as { network: NetworkService };

// Each row is the reported state and the expected answer: null, a state not known yet, must come
// out as false.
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
