/** What the phone says about itself and about the launcher's build. */
export interface DeviceFacts {
  brand: string;
  model: string;
  systemVersion: string;
  /** The launcher's readable version, e.g. "1.0.0". */
  versionName: string;
  buildNumber: string;
}

export interface DeviceInfoService {
  /** Read at the moment of the call. */
  read(): DeviceFacts;
}
