/*
 * Passes storage calls on to the simulated storage, including the two optional members for several
 * windows, which the Android storage leaves out.
 */
import { simulatedStorage } from '../../simulator/storage';
import type { KeyValueStorage } from './types';

export const storage = {
  getItem: (key) => simulatedStorage.getItem(key),
  setItem: (key, value) => simulatedStorage.setItem(key, value),
  removeItem: (key) => simulatedStorage.removeItem(key),
  getAllKeys: () => simulatedStorage.getAllKeys(),
  onChangedElsewhere: (listener) => simulatedStorage.onChangedElsewhere(listener),
  exclusive: simulatedStorage.exclusive,
} satisfies KeyValueStorage;

export type { KeyValueStorage } from './types';
