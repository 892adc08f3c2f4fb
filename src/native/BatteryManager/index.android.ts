import { DeviceEventEmitter } from 'react-native';

import type { Subscription } from '../events';
import { nativeModule } from '../nativeModule.android';
import type { BatteryEvents, BatteryManagerType } from './types';

const mod = nativeModule<Pick<BatteryManagerType, 'updateBatteryLevel'>>('BatteryManager');

export const BatteryManager = {
  updateBatteryLevel: (callback) => mod.updateBatteryLevel(callback),
  // "BatteryStatus" is sent device-wide, not through the module's own emitter.
  addListener: <K extends keyof BatteryEvents & string>(
    event: K,
    listener: (payload: BatteryEvents[K]) => void,
  ): Subscription => DeviceEventEmitter.addListener(event, listener),
} satisfies BatteryManagerType;

export type { BatteryManagerType } from './types';
