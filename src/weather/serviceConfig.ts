import type { WeatherServiceAddress } from '../native/network/types';

// A host is a plain lower-case name, with a port at most: anything else in the
// build's settings could send the key somewhere else.
const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/;

const HOST_SETTING = 'EXPO_PUBLIC_OPEN_WEATHER_HOST';
const KEY_SETTING = 'EXPO_PUBLIC_OPEN_WEATHER_API_KEY';
const WHAT_A_HOST_IS =
  'A host is a name such as api.example.org, or api.example.org:8443, without https:// and without a path.';

/**
 * Why the build's weather settings switch the real service off, or null when
 * they are whole (or both left out). Never repeats a setting's value: a host
 * pasted as an address may carry the key.
 */
export function weatherConfigurationProblem(
  apiKey: string | undefined,
  host: string | undefined,
): string | null {
  const key = apiKey?.trim();
  const name = host?.trim().toLowerCase();
  if (!key && !name) return null;
  if (!key) return `Weather is off: ${HOST_SETTING} is set but ${KEY_SETTING} is not.`;
  if (!name)
    return `Weather is off: ${KEY_SETTING} is set but ${HOST_SETTING} is not. ${WHAT_A_HOST_IS}`;
  if (HOST.test(name)) return null;
  const fault = /^[a-z][a-z0-9+.-]*:\/\//.test(name)
    ? 'begins with a scheme'
    : name.includes('/')
      ? 'has a path'
      : 'is not a plain host name';
  return `Weather is off: ${HOST_SETTING} ${fault}. ${WHAT_A_HOST_IS}`;
}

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

// The settings are fixed when the launcher is built: settings that switch the
// weather off by mistake are said in the log once, when weather first loads.
const problem = weatherConfigurationProblem(
  process.env.EXPO_PUBLIC_OPEN_WEATHER_API_KEY,
  process.env.EXPO_PUBLIC_OPEN_WEATHER_HOST,
);
if (problem !== null) console.warn(problem);

/** The configured service, else the one the device itself offers (the simulated phone's), else none. */
export function weatherServiceAddress(
  builtIn: WeatherServiceAddress | null,
  configured: WeatherServiceAddress | null = configuredWeatherService(),
): WeatherServiceAddress | null {
  return configured ?? builtIn;
}
