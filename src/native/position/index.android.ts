import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  type LocationObject,
} from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import type { Coordinates, PermissionAnswer, PositionService } from './types';
import { withTimeout } from './withTimeout';

const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;

function coordinatesOf({ coords }: LocationObject): Coordinates {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude,
    accuracy: coords.accuracy,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  };
}

export const position = {
  hasCoarsePermission: () => PermissionsAndroid.check(COARSE),
  requestCoarsePermission: async (rationale) =>
    (await PermissionsAndroid.request(COARSE, rationale)) as PermissionAnswer,
  // expo-location takes neither a time-out nor a maximum age for the current
  // position: a recent enough known one is taken first, and the fresh request
  // races a timer.
  async getCurrentPosition({ timeoutMs, maximumAgeMs }) {
    const known = await getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (known) return coordinatesOf(known);
    return coordinatesOf(
      await withTimeout(getCurrentPositionAsync({ accuracy: Accuracy.High }), timeoutMs),
    );
  },
} satisfies PositionService;

export type {
  Coordinates,
  PermissionAnswer,
  PermissionRationale,
  PositionRequest,
  PositionService,
} from './types';
