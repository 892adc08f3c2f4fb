// Records the store keeps and the actions carry.

import type { PACKAGE_CALLS, PACKAGE_TASKS, UnitSystem } from '../common/constants';
import type { InstalledAppRecord, UsageStat } from '../native/records';

/** One launchable entry of one profile, with what the user has set on it. */
export interface AppRecord extends InstalledAppRecord {
  /** Absent means false. */
  isFavourite?: boolean;
  /** Absent means false. */
  isHidden?: boolean;
  /** Absent or empty means the platform label is shown. */
  userAppName?: string;
  /** Milliseconds in the foreground today, from the latest usage report. */
  screenTime?: number;
}

/** The Calls or the Tasks entry of the home list; it stands among the favourites like an app. */
export interface BuiltInHomeEntry {
  packageName: typeof PACKAGE_CALLS | typeof PACKAGE_TASKS;
  AppName: string;
  /** The localised label. */
  userAppName: string;
  text: string;
  userNameId?: string;
  isFavourite?: boolean;
  screenTime?: number;
}

/** An element of `favourites`: a copy of an app entry, or a built-in home entry. */
export type FavouriteEntry = AppRecord | BuiltInHomeEntry;

export interface RenameAppPayload {
  item: AppRecord;
  /** The empty text takes the chosen name away. */
  userAppName: string;
}

export interface UsageStatsPayload {
  /** The day's total, already formatted for display, or 0. */
  screenTime: string | 0;
  usageStats: UsageStat[];
}

export interface TaskRecord {
  /** A time-based (version 1) UUID in its 36-character text form. */
  id: string;
  checked: boolean;
  name: string;
  description: string;
}

export interface IconPackRecord {
  /** The pack's key as the native layer knows it; "default" means the system icons. */
  key: string;
  value: string;
}

/** A weather condition as the weather service sends it. */
export interface WeatherCondition {
  id: number;
  main: string;
  description: string;
  /** Icon code such as "01d". */
  icon: string;
}

/** The service's main readings, stored as received. */
export interface WeatherMainReadings {
  temp: number;
  feels_like: number;
  temp_min: number;
  temp_max: number;
  pressure: number;
  humidity: number;
  [reading: string]: number | undefined;
}

/** The service's wind readings, stored as received. */
export interface WeatherWindReadings {
  speed?: number;
  deg?: number;
  gust?: number;
  [reading: string]: number | undefined;
}

export interface WeatherReport {
  temperature: number;
  weatherCondition: string;
  /** Seconds since 1970, as the service sends it. */
  sunrise: number;
  /** Seconds since 1970, as the service sends it. */
  sunset: number;
  weather: WeatherCondition;
  /** Name of the place of the report. */
  name: string;
  main: WeatherMainReadings;
  wind: WeatherWindReadings;
  /** Unit system of the request. */
  unit: UnitSystem;
  /** Milliseconds since 1970 at which the report was stored. */
  lastFetched: number;
}

/** The device's coordinates as the position service gives them, plus when they were asked for. */
export interface PositionRecord {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
  /** Milliseconds since 1970 at which the position was asked for. */
  timestamp: number;
}
