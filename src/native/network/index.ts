/*
 * Answers network calls from the simulated phone: its connected flag, its `networkChange` event
 * and its own `fetch`, so requests do not go straight to the browser's.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import { SIMULATED_WEATHER_SERVICE } from '../../simulator/weatherServiceAddress';
import type { NetworkService } from './types';

export const network = {
  isConnected: () => phone.answer(() => phone.network.connected),
  subscribe(listener) {
    const subscription = phone.events.addListener('networkChange', listener);
    return () => subscription.remove();
  },
  fetch: (url, init) => phone.network.fetch(url, init),
  builtInWeatherService: SIMULATED_WEATHER_SERVICE,
} satisfies NetworkService;

export type { HttpRequestInit, HttpResponse, NetworkService, WeatherServiceAddress } from './types';
