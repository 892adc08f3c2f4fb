/*
 * Opens addresses through React Native's Linking; a failure there rejects the returned promise.
 */
import { Linking } from 'react-native';

import type { AddressOpener } from './types';

export const opener = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies AddressOpener;

export type { AddressOpener } from './types';
