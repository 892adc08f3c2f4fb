import Storage from 'expo-sqlite/kv-store';

import type { KeyValueStorage } from './types';

// SQLite holds values of any size; AsyncStorage loses trees over a few megabytes.
export const storage = {
  getItem: (key) => Storage.getItem(key),
  setItem: (key, value) => Storage.setItem(key, value),
  removeItem: (key) => Storage.removeItem(key),
  getAllKeys: () => Storage.getAllKeys(),
} satisfies KeyValueStorage;

export type { KeyValueStorage } from './types';
