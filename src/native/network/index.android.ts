import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './types';

export const network = {
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
  // NetInfo calls at once with the state it knows, then at each change.
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected === true)),
  fetch: (url, init) => fetch(url, init),
  builtInWeatherService: null,
} satisfies NetworkService;

export type { HttpRequestInit, HttpResponse, NetworkService, WeatherServiceAddress } from './types';
