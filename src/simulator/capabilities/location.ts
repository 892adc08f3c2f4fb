// The phone's position service: where the phone is, whether the launcher
// holds the coarse-location permission, how the phone answers when the
// launcher asks for it (the person sees the dialog, or it is granted or
// refused at once), and a fault that makes every position request fail.

import type {
  Coordinates,
  PermissionAnswer,
  PermissionRationale,
  PositionRequest,
} from '../../native/position/types';
import type { PhoneContext } from '../deviceEvents';
import { recordOf, type PhoneCapability } from '../capability';
import { phoneLog } from '../log';
import { SIMULATED_PLACES } from '../places';
import type { DialogsCapability } from './dialogs';

/** How the phone answers a permission request: shows the dialog, or grants or refuses at once. */
export type LocationAccess = 'ask' | 'grant' | 'deny';

const ACCESS: readonly LocationAccess[] = ['ask', 'grant', 'deny'];

export interface PhonePosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
}

// London, the first of the places.
const SEEDED_POSITION: PhonePosition = {
  latitude: SIMULATED_PLACES[0].lat,
  longitude: SIMULATED_PLACES[0].lon,
  accuracy: 20,
};
const SEEDED_ACCESS: LocationAccess = 'ask';

function validPosition(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

export class LocationCapability implements PhoneCapability {
  readonly name = 'location';
  position: PhonePosition = { ...SEEDED_POSITION };
  /** Whether the launcher holds the coarse-location permission. */
  granted = false;
  /** The answer to the launcher's next request while it does not hold the permission. */
  access: LocationAccess = SEEDED_ACCESS;
  /** Every position request fails while set (no fix, services off). */
  unavailable = false;
  /** The position requests the launcher made, with their options. */
  requests: PositionRequest[] = [];

  constructor(
    private readonly context: PhoneContext,
    private readonly dialogs: DialogsCapability,
  ) {}

  readonly controls = {
    setPosition: (latitude: number, longitude: number) => this.setPosition(latitude, longitude),
    setLocationAccess: (access: LocationAccess) => this.setAccess(access),
    setLocationPermission: (granted: boolean) => this.setGranted(granted),
    setPositionUnavailable: (unavailable: boolean) => this.setUnavailable(unavailable),
    positionRequests: () => this.requests.map((r) => ({ ...r })),
  };

  state() {
    return {
      location: {
        ...this.position,
        granted: this.granted,
        access: this.access,
        unavailable: this.unavailable,
      },
    };
  }

  saveSettings() {
    return { position: this.position, granted: this.granted, access: this.access };
  }

  loadSettings(saved: unknown): void {
    const record = recordOf(saved);
    if (!record) return;
    const position = recordOf(record.position);
    if (position && validPosition(position.latitude, position.longitude)) {
      this.position = {
        latitude: position.latitude as number,
        longitude: position.longitude as number,
        accuracy: typeof position.accuracy === 'number' ? position.accuracy : 20,
      };
    }
    if (typeof record.granted === 'boolean') this.granted = record.granted;
    if (ACCESS.includes(record.access as LocationAccess)) {
      this.access = record.access as LocationAccess;
    }
  }

  // The launcher asks afresh each time it needs to, so a reset needs no announcement.
  reset(): void {
    this.position = { ...SEEDED_POSITION };
    this.granted = false;
    this.access = SEEDED_ACCESS;
    this.unavailable = false;
    this.requests = [];
  }

  setPosition(latitude: number, longitude: number): void {
    if (!validPosition(latitude, longitude)) return;
    this.position = { ...this.position, latitude, longitude };
    this.context.changed();
  }

  setAccess(access: LocationAccess): void {
    if (!ACCESS.includes(access)) return;
    this.access = access;
    this.context.changed();
  }

  /** As a person grants or revokes it in the phone's settings. */
  setGranted(granted: boolean): void {
    this.granted = granted;
    this.context.changed();
  }

  setUnavailable(unavailable: boolean): void {
    this.unavailable = unavailable;
    this.context.changed();
  }

  // What the seam asks.

  hasPermission(): boolean {
    return this.granted;
  }

  requestPermission(rationale: PermissionRationale): Promise<PermissionAnswer> {
    phoneLog.add('system', 'Location permission requested');
    if (this.granted) return Promise.resolve('granted');
    if (this.access === 'deny') return Promise.resolve('never_ask_again');
    if (this.access === 'grant') {
      this.setGranted(true);
      return Promise.resolve('granted');
    }
    return new Promise((resolve) => {
      this.dialogs.showDialog({
        title: rationale.title,
        message: rationale.message,
        cancelable: true,
        buttons: [
          { text: rationale.buttonNeutral, onPress: () => resolve('denied') },
          { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve('denied') },
          {
            text: rationale.buttonPositive,
            onPress: () => {
              this.setGranted(true);
              resolve('granted');
            },
          },
        ],
        onDismiss: () => resolve('denied'),
      });
    });
  }

  currentPosition(request: PositionRequest): Promise<Coordinates> {
    this.requests = [...this.requests, { ...request }];
    phoneLog.add('system', 'Position requested', { ...request });
    this.context.changed();
    return new Promise((resolve, reject) => {
      // A phone takes a moment to find itself.
      setTimeout(() => {
        if (!this.granted) reject(new Error('Location permission is not granted'));
        else if (this.unavailable) reject(new Error('No position is available'));
        else
          resolve({
            latitude: this.position.latitude,
            longitude: this.position.longitude,
            altitude: null,
            accuracy: this.position.accuracy,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          });
      }, 50);
    });
  }
}
