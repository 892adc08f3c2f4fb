/*
 * Tests the Android position service with expo-location mocked and the permission calls spied on,
 * so no device is needed. The position tests follow its order of work: a known position first,
 * then a fresh fix, then the time limit on that fix. Fake timers let the 15-second limit be tested
 * without waiting.
 */
import { PermissionsAndroid } from 'react-native';

import type { PositionService } from '../types';

// Accuracy needs a value here because the service reads Accuracy.High when it asks for a fix; the
// 4 comes back in the expected call below.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const location = jest.requireMock('expo-location') as Record<
  'getCurrentPositionAsync' | 'getLastKnownPositionAsync',
  jest.Mock
>;
const { position } = jest.requireActual('../index.android') as { position: PositionService };

/**
 * Shared by all position tests, whose expected 10000 ms age and 15000 ms limit come from here.
 */
const REQUEST = { accuracy: 'high', timeoutMs: 15000, maximumAgeMs: 10000 } as const;
/**
 * Builds a location whose latitude tells the tests which source answered: 48 for the known
 * position, 51 for the fresh fix.
 */
const fix = (latitude: number) => ({
  coords: {
    latitude,
    longitude: 2,
    altitude: null,
    accuracy: 30,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1,
});

// mockReset also drops the return values set by the previous test, not just the recorded calls.
beforeEach(() => {
  jest.useFakeTimers();
  location.getCurrentPositionAsync.mockReset();
  location.getLastKnownPositionAsync.mockReset();
});
afterEach(() => jest.useRealTimers());

test('the permission is the coarse location, asked with the dialog texts given', async () => {
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  const rationale = {
    title: 'Location Permission',
    message: 'This app requires access to your location.',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  };
  await expect(position.hasCoarsePermission()).resolves.toBe(true);
  await expect(position.requestCoarsePermission(rationale)).resolves.toBe('granted');
  expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION);
  expect(request).toHaveBeenCalledWith(
    PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    rationale,
  );
});

// The age limit is left to expo-location through maxAge; the service takes whatever position it
// returns.
test('a known position at most 10000 ms old is taken without a new fix', async () => {
  location.getLastKnownPositionAsync.mockResolvedValue(fix(48));
  await expect(position.getCurrentPosition(REQUEST)).resolves.toMatchObject({ latitude: 48 });
  expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
  expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
});

// A null known position leads to the fresh request. toEqual also shows that the coordinates come
// back without the surrounding timestamp.
test('otherwise a fix of high accuracy is asked for', async () => {
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  location.getCurrentPositionAsync.mockResolvedValue(fix(51));
  await expect(position.getCurrentPosition(REQUEST)).resolves.toEqual({
    latitude: 51,
    longitude: 2,
    altitude: null,
    accuracy: 30,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  });
  expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
});

test('a fix that does not come within 15000 ms is a failure', async () => {
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  // This promise never settles, so only the timer can end the request.
  location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
  // Both outcomes become plain words, and the rejection has its handler before any time passes.
  const outcome = position.getCurrentPosition(REQUEST).then(
    () => 'found',
    () => 'failed',
  );
  // One millisecond short of the limit. The async form also lets pending promises run, which
  // matters because the timer starts only after the known position has been awaited.
  await jest.advanceTimersByTimeAsync(14999);
  // An outcome already settled would win the race, being listed first; "waiting" therefore proves
  // that the request is still open.
  const early = await Promise.race([outcome, Promise.resolve('waiting')]);
  expect(early).toBe('waiting');
  await jest.advanceTimersByTimeAsync(1);
  await expect(outcome).resolves.toBe('failed');
  // No timer may be left once the request has failed.
  expect(jest.getTimerCount()).toBe(0);
});
