import type { WeatherServiceAddress } from '../native/network/types';

// A host is a plain lower-case name, with a port at most: anything else in the
// build's settings could send the key somewhere else.
const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/;

/**
 * The weather service the build configures, or null when it configures no
 * key: then no request goes to the real service. Each setting is read as a
 * whole expression so the bundler can inline it.
 */
export function configuredWeatherService(
  apiKey: string | undefined = process.env.EXPO_PUBLIC_OPEN_WEATHER_API_KEY,
  host: string | undefined = process.env.EXPO_PUBLIC_OPEN_WEATHER_HOST,
): WeatherServiceAddress | null {
  const key = apiKey?.trim();
  const name = host?.trim().toLowerCase();
  if (!key || !name || !HOST.test(name)) return null;
  return { origin: `https://${name}`, apiKey: key };
}

/** The configured service, else the one the device itself offers (the simulated phone's), else none. */
export function weatherServiceAddress(
  builtIn: WeatherServiceAddress | null,
  configured: WeatherServiceAddress | null = configuredWeatherService(),
): WeatherServiceAddress | null {
  return configured ?? builtIn;
}
