/*
 * Answers the battery query from the simulated phone's state and takes battery events from the
 * emitter that phone shares.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import { listenersOf } from '../events';
import type { BatteryEvents, BatteryManagerType } from './types';

export const BatteryManager = {
  updateBatteryLevel: (callback) => {
    // The state travels through the callback, so nothing here waits for the promise that answer
    // returns.
    void phone.answer(() => callback(phone.battery.current()));
  },
  addListener: listenersOf<BatteryEvents>(phone.events),
} satisfies BatteryManagerType;

export type { BatteryManagerType } from './types';
