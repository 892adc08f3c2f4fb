import { simulatedPhone as phone } from '../../simulator/phone';
import type { Subscription } from '../events';
import type { BatteryEvents, BatteryManagerType } from './types';

export const BatteryManager = {
  updateBatteryLevel: (callback) => {
    void phone.answer(() => callback({ ...phone.battery }));
  },
  addListener: <K extends keyof BatteryEvents & string>(
    event: K,
    listener: (payload: BatteryEvents[K]) => void,
  ): Subscription => phone.events.addListener(event, listener),
} satisfies BatteryManagerType;

export type { BatteryManagerType } from './types';
