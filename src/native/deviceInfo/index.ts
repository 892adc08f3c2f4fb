/*
 * Reads the device facts from the simulated phone anew on each call.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import type { DeviceInfoService } from './types';

export const deviceInfo = {
  read: () => phone.device.current(),
} satisfies DeviceInfoService;

export type { DeviceFacts, DeviceInfoService } from './types';
