import type { AnimationDocument } from '../native/animationPlayer/types';

/** The nine pictures; each is a document of its own, loaded when first shown. */
export type WeatherAnimationName =
  | 'sun'
  | 'moonAndStars'
  | 'cloudsDay'
  | 'cloudNight'
  | 'rain'
  | 'thunderstorm'
  | 'snowflakes'
  | 'haze'
  | 'hazeNight';

const BY_ICON_CODE: Readonly<Record<string, WeatherAnimationName>> = {
  '01d': 'sun',
  '01n': 'moonAndStars',
  '02d': 'cloudsDay',
  '03d': 'cloudsDay',
  '04d': 'cloudsDay',
  '02n': 'cloudNight',
  '03n': 'cloudNight',
  '04n': 'cloudNight',
  '09d': 'rain',
  '09n': 'rain',
  '10d': 'rain',
  '10n': 'rain',
  '11d': 'thunderstorm',
  '11n': 'thunderstorm',
  '13d': 'snowflakes',
  '13n': 'snowflakes',
  '50d': 'haze',
  '50n': 'hazeNight',
};

/** The picture for the service's icon code, or null for a code not in the table. */
export function animationForIcon(code: string | undefined): WeatherAnimationName | null {
  return code !== undefined && Object.hasOwn(BY_ICON_CODE, code) ? BY_ICON_CODE[code] : null;
}

// A JSON module comes as its default export from the bundler's dynamic import,
// and as the document itself where the import is a plain require (Jest).
const asDocument = (module: unknown) =>
  (typeof module === 'object' && module !== null && 'default' in module
    ? module.default
    : module) as AnimationDocument;

export const WEATHER_ANIMATIONS: Readonly<
  Record<WeatherAnimationName, () => Promise<AnimationDocument>>
> = {
  sun: () => import('./animations/sun.json').then(asDocument),
  moonAndStars: () => import('./animations/moonAndStars.json').then(asDocument),
  cloudsDay: () => import('./animations/cloudsDay.json').then(asDocument),
  cloudNight: () => import('./animations/cloudNight.json').then(asDocument),
  rain: () => import('./animations/rain.json').then(asDocument),
  thunderstorm: () => import('./animations/thunderstorm.json').then(asDocument),
  snowflakes: () => import('./animations/snowflakes.json').then(asDocument),
  haze: () => import('./animations/haze.json').then(asDocument),
  hazeNight: () => import('./animations/hazeNight.json').then(asDocument),
};
