import type { DeviceFacts, DeviceInfoService } from './types';

type ExpoDevice = Pick<typeof import('expo-device'), 'brand' | 'modelName' | 'osVersion'>;
type ExpoApplication = Pick<
  typeof import('expo-application'),
  'nativeApplicationVersion' | 'nativeBuildVersion'
>;

// Both libraries throw at load when their native module is missing from the
// build; required here, that costs the values, not the screen that asks.
function load<T>(take: () => T): Partial<T> {
  try {
    return take();
  } catch {
    return {};
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const deviceInfo = {
  read(): DeviceFacts {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const device = load<ExpoDevice>(() => require('expo-device'));
    const application = load<ExpoApplication>(() => require('expo-application'));
    /* eslint-enable @typescript-eslint/no-require-imports */
    return {
      brand: text(device.brand),
      model: text(device.modelName),
      systemVersion: text(device.osVersion),
      versionName: text(application.nativeApplicationVersion),
      buildNumber: text(application.nativeBuildVersion),
    };
  },
} satisfies DeviceInfoService;

export type { DeviceFacts, DeviceInfoService } from './types';
