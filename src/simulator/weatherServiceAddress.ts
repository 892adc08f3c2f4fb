// Where the simulated phone's weather service is, and how it answers. The
// service itself (simulatedWeatherDocument) is loaded with its first request.

import type { WeatherServiceAddress } from '../native/network/types';

/** A host that never resolves: a request can only reach this service in-process. */
export const SIMULATED_WEATHER_HOST = 'weather.simulated-phone.invalid';

/** The stand-in key the simulated phone's launcher sends; any non-empty key is taken. */
export const SIMULATED_WEATHER_SERVICE: WeatherServiceAddress = {
  origin: `https://${SIMULATED_WEATHER_HOST}`,
  apiKey: 'simulated',
};

/** The one path the service answers. */
export const WEATHER_PATH = '/data/2.5/weather';

/** How the service answers: normally, with a server error, with a body that is not its document, or not at all. */
export type WeatherServiceMode = 'answer' | 'error' | 'malformed' | 'silent';

export const WEATHER_SERVICE_MODES: readonly WeatherServiceMode[] = [
  'answer',
  'error',
  'malformed',
  'silent',
];

/** The address with its key left out, for the phone's log. */
export function withoutKey(address: string): string {
  try {
    const url = new URL(address);
    if (url.searchParams.has('appid')) url.searchParams.set('appid', '…');
    return url.toString();
  } catch {
    return '(not an address)';
  }
}
