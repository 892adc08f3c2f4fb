/*
 * Checks that a battery reading is handed over once on request and that later changes arrive
 * through a listener, with both feeding one list so their order shows.
 */
import { BatteryManager } from '../../../native/BatteryManager';
import { simulatedPhone as phone } from '../../phone';

beforeEach(() => phone.reset());

it('reports the battery once, then on every change', async () => {
  const states: unknown[] = [];
  await new Promise<void>((resolve) =>
    BatteryManager.updateBatteryLevel((s) => {
      states.push(s);
      resolve();
    }),
  );
  const subscription = BatteryManager.addListener('BatteryStatus', (s) => states.push(s));
  phone.battery.setBattery(40, true);
  phone.battery.setBattery(40, true);
  // A repeated state sends no event, and 140 is held to 100.
  phone.battery.setBattery(140, true);
  subscription.remove();
  expect(states).toEqual([
    { level: 76, isPlugged: false },
    { level: 40, isPlugged: true },
    { level: 100, isPlugged: true },
  ]);
});
