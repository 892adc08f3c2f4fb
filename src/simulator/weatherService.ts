// The simulated phone's weather service: it answers the current-weather
// request in the weather service's own document format, with plausible values
// for the position, the season and the hour, so that the whole weather path
// runs on this machine without a key. The same answers serve the local HTTP
// server of the tests.

import { SIMULATED_PLACES } from './places';
import { WEATHER_PATH, type WeatherServiceMode } from './weatherServiceAddress';

/**
 * The body is text rather than an object, so that an answer can also carry something that is not
 * JSON.
 */
export interface WeatherAnswer {
  status: number;
  body: string;
}

/**
 * Each entry needs an `en` description, the fallback for a language it lacks.
 */
interface Condition {
  id: number;
  main: string;
  /** Icon code without its day or night letter. */
  icon: string;
  /** By the service's own language codes ("cz", "kr"); English for any it lacks. */
  description: Record<string, string>;
}

/**
 * Each key equals its entry's icon, which lets a forced code such as "13n" be looked up by its
 * first two characters.
 */
const CONDITIONS: Record<string, Condition> = {
  '01': {
    id: 800,
    main: 'Clear',
    icon: '01',
    description: {
      en: 'clear sky',
      de: 'klarer Himmel',
      fr: 'ciel dégagé',
      cz: 'jasno',
      kr: '맑음',
    },
  },
  '02': {
    id: 801,
    main: 'Clouds',
    icon: '02',
    description: {
      en: 'few clouds',
      de: 'ein paar Wolken',
      fr: 'peu nuageux',
      cz: 'skoro jasno',
      kr: '구름 조금',
    },
  },
  '03': {
    id: 802,
    main: 'Clouds',
    icon: '03',
    description: {
      en: 'scattered clouds',
      de: 'Mäßig bewölkt',
      fr: 'partiellement nuageux',
      cz: 'polojasno',
      kr: '구름 많음',
    },
  },
  '04': {
    id: 804,
    main: 'Clouds',
    icon: '04',
    description: {
      en: 'overcast clouds',
      de: 'Bedeckt',
      fr: 'couvert',
      cz: 'zataženo',
      kr: '흐림',
    },
  },
  '09': {
    id: 521,
    main: 'Rain',
    icon: '09',
    description: {
      en: 'shower rain',
      de: 'Regenschauer',
      fr: 'averses de pluie',
      cz: 'přeháňky',
      kr: '소나기',
    },
  },
  '10': {
    id: 500,
    main: 'Rain',
    icon: '10',
    description: {
      en: 'light rain',
      de: 'Leichter Regen',
      fr: 'légère pluie',
      cz: 'slabý déšť',
      kr: '약한 비',
    },
  },
  '11': {
    id: 211,
    main: 'Thunderstorm',
    icon: '11',
    description: { en: 'thunderstorm', de: 'Gewitter', fr: 'orage', cz: 'bouřka', kr: '뇌우' },
  },
  '13': {
    id: 600,
    main: 'Snow',
    icon: '13',
    description: {
      en: 'light snow',
      de: 'Mäßiger Schnee',
      fr: 'légères chutes de neige',
      cz: 'slabé sněžení',
      kr: '약한 눈',
    },
  },
  '50': {
    id: 701,
    main: 'Mist',
    icon: '50',
    description: { en: 'mist', de: 'trüb', fr: 'brume', cz: 'mlha', kr: '박무' },
  },
};

const NAMED_WITHIN_KM = 150;
const DAY_MS = 86400000;

/**
 * Haversine formula, with the Earth's diameter in km as the factor: one degree of latitude gives
 * about 111 km. The squared sines make it hold across the 180° meridian too.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

function nearestPlace(lat: number, lon: number) {
  let best: (typeof SIMULATED_PLACES)[number] | null = null;
  // Serves as both the limit and the best distance so far, so a place beyond 150 km never wins and
  // the result may be null.
  let bestKm = NAMED_WITHIN_KM;
  for (const place of SIMULATED_PLACES) {
    const km = distanceKm(lat, lon, place.lat, place.lon);
    if (km <= bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return best;
}

/** A number from 0 to 1 that stays the same for the same inputs. */
function noise(...inputs: number[]): number {
  // An FNV-style hash over the inputs in thousandths. The order of the inputs matters, and `>>> 0`
  // keeps the value unsigned so that the remainder below cannot be negative.
  let h = 2166136261;
  for (const input of inputs) {
    h ^= Math.round(input * 1000);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return (h % 10007) / 10007;
}

function dayOfYear(now: number): number {
  const date = new Date(now);
  // Counted in UTC and from 1, so 1 January gives 1.
  return Math.floor((now - Date.UTC(date.getUTCFullYear(), 0, 1)) / DAY_MS) + 1;
}

/** Sunrise and sunset of the day of `now` at the place, seconds since 1970. */
export function sunTimes(
  lat: number,
  lon: number,
  now: number,
): { sunrise: number; sunset: number } {
  const rad = Math.PI / 180;
  // The sun's declination in degrees, lowest at day 355, where the cosine is 1 and the result
  // -23.44.
  const declination = -23.44 * Math.cos(((2 * Math.PI) / 365) * (dayOfYear(now) + 10));
  const cosHour = -Math.tan(lat * rad) * Math.tan(declination * rad);
  // Polar day and polar night: the sun stays up, or never rises.
  const hourAngle = Math.acos(Math.max(-1, Math.min(1, cosHour))) / rad;
  const date = new Date(now);
  const midnight = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  // Solar noon in UTC, one hour earlier for every 15° east: longitude 30 gives 10:00.
  const noon = midnight + (12 - lon / 15) * 3600000;
  // Half the day's length; at the equator the hour angle is 90°, hence 6 hours each side of noon.
  const half = (hourAngle / 15) * 3600000;
  return { sunrise: Math.round((noon - half) / 1000), sunset: Math.round((noon + half) / 1000) };
}

/** Degrees Celsius that fit the latitude, the season and the hour at the place. */
function celsiusAt(lat: number, lon: number, now: number): number {
  const northern = lat >= 0 ? 1 : -1;
  // Gives 24 at the equator, 10 at 60° and -4 at the poles, before season and hour are added.
  const base = 28 * Math.cos((lat * Math.PI) / 180) - 4;
  // Peaks at day 200 in the north and is negated in the south; at latitude 50 it swings by 10
  // degrees either way.
  const season =
    0.2 * Math.abs(lat) * northern * Math.cos(((2 * Math.PI) / 365) * (dayOfYear(now) - 200));
  // The last `+ 24) % 24` keeps the hour from going negative: 02:00 UTC at longitude -75 gives -3,
  // then 21.
  const localHour = (((((now / 3600000) % 24) + lon / 15) % 24) + 24) % 24;
  // Warmest at 15:00 local time and coldest at 03:00, by 4 degrees.
  const daily = 4 * Math.sin(((2 * Math.PI) / 24) * (localHour - 9));
  const day = Math.floor(now / DAY_MS);
  return base + season + daily + (noise(lat, lon, day) * 4 - 2);
}

function conditionAt(lat: number, lon: number, now: number, celsius: number): Condition {
  const spell = Math.floor(now / (3 * 3600000));
  // Whole degrees and three-hour spells, so that nearby positions share their weather and it holds
  // for a while.
  const roll = noise(Math.round(lat), Math.round(lon), spell);
  if (roll < 0.3) return CONDITIONS['01'];
  if (roll < 0.42) return CONDITIONS['02'];
  if (roll < 0.54) return CONDITIONS['03'];
  if (roll < 0.66) return CONDITIONS['04'];
  // The same roll picks the kind of rain: at 5 °C, 0.7 gives '10' and 0.8 gives '09', while at 1
  // °C or below both give snow.
  if (roll < 0.86) return celsius <= 1 ? CONDITIONS['13'] : CONDITIONS[roll < 0.76 ? '10' : '09'];
  if (roll < 0.93) return CONDITIONS['50'];
  return celsius <= 1 ? CONDITIONS['13'] : CONDITIONS['11'];
}

function inUnits(celsius: number, units: string): number {
  // Any unit other than metric or imperial gives kelvin: 20 °C becomes 20, 68 or 293.15.
  const value =
    units === 'metric' ? celsius : units === 'imperial' ? celsius * 1.8 + 32 : celsius + 273.15;
  return Math.round(value * 100) / 100;
}

export interface WeatherQuery {
  lat: number;
  lon: number;
  units: string;
  lang: string;
}

/**
 * The service's current-weather document for the query at `now`. `condition`
 * fixes the icon code (such as "13n") instead of the one the place and hour give.
 */
export function simulatedWeatherDocument(
  { lat, lon, units, lang }: WeatherQuery,
  now: number,
  condition: string | null = null,
): Record<string, unknown> {
  const { sunrise, sunset } = sunTimes(lat, lon, now);
  const seconds = Math.floor(now / 1000);
  const celsius = celsiusAt(lat, lon, now);
  // An unknown code finds nothing and falls back to the computed condition. A forced one leaves
  // the temperature as it is.
  const fixed = condition ? CONDITIONS[condition.slice(0, 2)] : undefined;
  const chosen = fixed ?? conditionAt(lat, lon, now, celsius);
  // A forced code is day unless it ends in "n". Otherwise sunrise counts as day and sunset as
  // night, so equal times in polar night give "n".
  const dayOrNight = fixed
    ? condition!.slice(2) === 'n'
      ? 'n'
      : 'd'
    : seconds >= sunrise && seconds < sunset
      ? 'd'
      : 'n';
  const wind = 1 + noise(lat, lon, Math.floor(now / 3600000)) * 7;
  // Longitude goes first because celsiusAt already draws on latitude, longitude and day in that
  // order; the same order would tie humidity to temperature.
  const humidity = Math.round(40 + noise(lon, lat, Math.floor(now / DAY_MS)) * 55);
  const place = nearestPlace(lat, lon);
  // Only the reported speed is converted to miles per hour; feels_like keeps using metres per
  // second, taking off half a degree Celsius for each.
  const windSpeed = units === 'imperial' ? wind * 2.237 : wind;
  return {
    coord: { lon: Math.round(lon * 10000) / 10000, lat: Math.round(lat * 10000) / 10000 },
    weather: [
      {
        id: chosen.id,
        main: chosen.main,
        description: chosen.description[lang] ?? chosen.description.en,
        icon: `${chosen.icon}${dayOrNight}`,
      },
    ],
    base: 'stations',
    main: {
      temp: inUnits(celsius, units),
      feels_like: inUnits(celsius - wind / 2, units),
      temp_min: inUnits(celsius - 1.5, units),
      temp_max: inUnits(celsius + 1.8, units),
      pressure: Math.round(1000 + noise(lat, Math.floor(now / DAY_MS)) * 30),
      humidity,
      sea_level: 1013,
      grnd_level: 1008,
    },
    visibility: chosen.icon === '50' ? 3000 : 10000,
    wind: {
      speed: Math.round(windSpeed * 100) / 100,
      deg: Math.round(noise(lon, Math.floor(now / 3600000)) * 359),
      gust: Math.round(windSpeed * 1.6 * 100) / 100,
    },
    clouds: { all: chosen.icon === '01' ? 0 : chosen.icon === '02' ? 20 : 75 },
    dt: seconds,
    sys: { ...(place ? { country: place.country } : {}), sunrise, sunset },
    timezone: Math.round(lon / 15) * 3600,
    id: place ? 1000 + SIMULATED_PLACES.indexOf(place) : 0,
    name: place?.name ?? '',
    cod: 200,
  };
}

function numberParam(params: URLSearchParams, name: string): number | null {
  const text = params.get(name);
  // Number('') is 0, so without this check a blank parameter would pass as a valid coordinate.
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The service's answer to a request address, as status and body. */
export function answerWeatherRequest(
  address: string,
  now: number,
  mode: Exclude<WeatherServiceMode, 'silent'>,
  condition: string | null = null,
): WeatherAnswer {
  const url = new URL(address);
  const json = (status: number, body: unknown) => ({ status, body: JSON.stringify(body) });
  // The order of the checks decides the answer: a wrong path or an absent key is reported even in
  // the error and malformed modes, and those modes come before the coordinates are looked at.
  if (url.pathname !== WEATHER_PATH) return json(404, { cod: '404', message: 'Not found' });
  if (!url.searchParams.get('appid')) {
    return json(401, { cod: 401, message: 'Invalid API key.' });
  }
  if (mode === 'error') return json(500, { cod: 500, message: 'Internal error' });
  // Status 200 with a body that is not JSON, so a client fails at parsing and not at the status.
  if (mode === 'malformed') return { status: 200, body: '<html><body>Gateway</body></html>' };
  const lat = numberParam(url.searchParams, 'lat');
  const lon = numberParam(url.searchParams, 'lon');
  // Compared with null because 0 is a valid coordinate; the limits of 90 and 180 are themselves
  // accepted.
  if (lat === null || lon === null || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
    return json(400, { cod: '400', message: 'wrong latitude' });
  }
  return json(
    200,
    simulatedWeatherDocument(
      {
        lat,
        lon,
        units: url.searchParams.get('units') ?? 'standard',
        lang: url.searchParams.get('lang') ?? 'en',
      },
      now,
      condition,
    ),
  );
}
