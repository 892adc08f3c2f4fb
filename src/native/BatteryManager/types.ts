import type { EventSource } from '../events';
import type { BatteryState } from '../records';

export interface BatteryEvents extends Record<string, unknown> {
  BatteryStatus: BatteryState;
}

/**
 * `updateBatteryLevel` calls back once with the current state; afterwards the
 * device-wide "BatteryStatus" event follows every change of level or charger.
 */
export interface BatteryManagerType extends EventSource<BatteryEvents> {
  updateBatteryLevel(callback: (state: BatteryState) => void): void;
}
