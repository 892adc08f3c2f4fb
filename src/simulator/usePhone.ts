import { useSyncExternalStore } from 'react';

import { phoneLog } from './log';
import { simulatedPhone, type SimulatedPhone } from './phone';

let version = 0;
simulatedPhone.events.addListener('change', () => {
  version += 1;
});

function subscribe(listener: () => void): () => void {
  const subscription = simulatedPhone.events.addListener('change', listener);
  return () => subscription.remove();
}

/** Redraws on every change of the simulated phone. */
export function usePhone(): SimulatedPhone {
  useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
  return simulatedPhone;
}

/** Redraws only when the chosen value of the phone changes. */
export function usePhoneValue<T>(select: (phone: SimulatedPhone) => T): T {
  const read = () => select(simulatedPhone);
  return useSyncExternalStore(subscribe, read, read);
}

let logVersion = 0;
phoneLog.subscribe(() => {
  logVersion += 1;
});

// One function for every drawing: a new one would make React subscribe again each time.
const subscribeToLog = (listener: () => void) => phoneLog.subscribe(listener);

/** Redraws on every new log entry. */
export function usePhoneLog() {
  useSyncExternalStore(
    subscribeToLog,
    () => logVersion,
    () => logVersion,
  );
  return phoneLog.all();
}
