/** The device's coordinates as the position service gives them. */
export interface Coordinates {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

/** The texts of the dialog that explains why the launcher asks for the position. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The system's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PositionRequest {
  accuracy: 'high';
  /** The request fails when no position has come after this long. */
  timeoutMs: number;
  /** A position the phone already knows is taken when it is at most this old. */
  maximumAgeMs: number;
}

/** The position service and the coarse-location permission. */
export interface PositionService {
  hasCoarsePermission(): Promise<boolean>;
  /** Shows the permission dialog with the given texts. */
  requestCoarsePermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  getCurrentPosition(request: PositionRequest): Promise<Coordinates>;
}
