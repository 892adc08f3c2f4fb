/*
 * Forwards the one-shot battery query to the linked native module and takes battery events from
 * the device-wide source that deviceEventsOf gives for that module.
 */
import { listenersOf } from '../events';
import { deviceEventsOf, nativeModule } from '../nativeModule.android';
import type { BatteryEvents, BatteryManagerType } from './types';

/**
 * Pick leaves addListener out of the native type, because the binding supplies it below through
 * listenersOf.
 */
const mod = nativeModule<Pick<BatteryManagerType, 'updateBatteryLevel'>>('BatteryManager');

export const BatteryManager = {
  updateBatteryLevel: (callback) => mod.updateBatteryLevel(callback),
  // "BatteryStatus" is sent device-wide, not through the module's own emitter.
  addListener: listenersOf<BatteryEvents>(deviceEventsOf(mod)),
} satisfies BatteryManagerType;

export type { BatteryManagerType } from './types';
