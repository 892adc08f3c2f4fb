import type { HttpResponse } from '../native/network/types';
import type { UnitSystem } from '../common/constants';
import type { WeatherCondition, WeatherMainReadings, WeatherWindReadings } from '../store/records';

export const WEATHER_PATH = '/data/2.5/weather';
/** React Native's fetch has no time-out of its own. */
export const WEATHER_TIMEOUT_MS = 10000;

export interface WeatherQuery {
  lat: number;
  lon: number;
  appid: string;
  units: UnitSystem;
  lang: string;
}

/** The request's address, with its query keys in the service's order. */
export function weatherRequestUrl(origin: string, query: WeatherQuery): string {
  const keys = ['lat', 'lon', 'appid', 'units', 'lang'] as const;
  const search = keys.map((key) => `${key}=${encodeURIComponent(String(query[key]))}`).join('&');
  return `${origin}${WEATHER_PATH}?${search}`;
}

/** The fields of the service's document that the launcher reads. */
export interface WeatherDocument {
  main: WeatherMainReadings;
  weather: WeatherCondition;
  sys: { sunrise: number; sunset: number };
  name: string;
  wind: WeatherWindReadings;
}

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The document in an answer's body, or null when the body is not the service's document. */
export function readWeatherDocument(body: string): WeatherDocument | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const { main, weather, sys, name, wind } = parsed;
  if (!isRecord(main) || !isRecord(sys) || typeof name !== 'string') return null;
  if (!['temp', 'feels_like', 'temp_min', 'temp_max'].every((k) => isNumber(main[k]))) return null;
  if (!isNumber(sys.sunrise) || !isNumber(sys.sunset)) return null;
  if (!Array.isArray(weather) || !isRecord(weather[0])) return null;
  const condition = weather[0];
  if (typeof condition.description !== 'string' || typeof condition.icon !== 'string') return null;
  return {
    main: main as unknown as WeatherMainReadings,
    weather: condition as unknown as WeatherCondition,
    sys: { sunrise: sys.sunrise, sunset: sys.sunset },
    name,
    wind: isRecord(wind) ? (wind as WeatherWindReadings) : {},
  };
}

/** Why a request did not give a report. */
export class WeatherRequestError extends Error {
  constructor(
    readonly reason: 'status' | 'document',
    readonly status?: number,
  ) {
    super(
      reason === 'status' ? `The weather service answered ${status}` : 'Not a weather document',
    );
    this.name = 'WeatherRequestError';
  }
}

export type HttpFetch = (
  url: string,
  init: { method: 'GET'; signal: AbortSignal },
) => Promise<HttpResponse>;

/**
 * Sends the request and reads the answer; fails on an error status, on a body
 * that is not the service's document, on no answer and after `timeoutMs`.
 */
export async function requestWeather(
  fetchFrom: HttpFetch,
  url: string,
  timeoutMs: number = WEATHER_TIMEOUT_MS,
): Promise<WeatherDocument> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetchFrom(url, { method: 'GET', signal: controller.signal });
    if (!response.ok) throw new WeatherRequestError('status', response.status);
    const document = readWeatherDocument(await response.text());
    if (!document) throw new WeatherRequestError('document');
    return document;
  } finally {
    clearTimeout(timer);
  }
}
