/*
 * Answers connection checks from NetInfo and sends requests with the global fetch.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './types';

export const network = {
  // NetInfo may report null while the state is unknown; the strict comparison turns that into
  // false.
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
  fetch: (url, init) => fetch(url, init),
  builtInWeatherService: null,
} satisfies NetworkService;

export type { HttpRequestInit, HttpResponse, NetworkService, WeatherServiceAddress } from './types';
