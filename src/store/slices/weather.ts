/*
 * Keeps the last weather report and the last known position side by side in one flat slice. A new
 * report replaces all the old report's fields but carries the position over; a new position
 * replaces the old one whole and leaves the report alone. Payloads that are not records change
 * nothing.
 */
import type { UnknownAction } from 'redux';

import { SET_WEATHER, UPDATE_POSITION } from '../actions';
import type { PositionRecord, WeatherCondition, WeatherReport } from '../records';
import { isStoreAction } from '../storeAction';
import { count, dictionary, nullish, optional, record, text, type FieldShapes } from '../shapes';
import { isRecord } from './payloadGuards';

/** The last report and the last position; each is replaced on its own. */
export type WeatherState = Partial<WeatherReport> & { position?: PositionRecord };

export const initialWeatherState: WeatherState = {};

/**
 * Only these fields are copied, so other keys in a payload are dropped. The compiler checks that
 * each name exists, not that the list is complete: a field added to WeatherReport must be added
 * here as well.
 */
const REPORT_FIELDS = [
  'temperature',
  'weatherCondition',
  'sunrise',
  'sunset',
  'weather',
  'name',
  'main',
  'wind',
  'unit',
  'lastFetched',
] as const satisfies readonly (keyof WeatherReport)[];

function withReport(state: WeatherState, report: WeatherReport): WeatherState {
  const next: WeatherState = {};
  for (const field of REPORT_FIELDS) {
    // A field the report lacks is left absent rather than kept from the old report.
    if (report[field] !== undefined) copyField(next, report, field);
  }
  // The new slice starts empty, so without this line each report would erase the position.
  if (state.position !== undefined) next.position = state.position;
  return next;
}

/**
 * The type parameter ties both sides to one field; assigning directly in the loop, where field is
 * a union of names, would not compile.
 */
function copyField<K extends keyof WeatherReport>(
  to: Partial<WeatherReport>,
  from: WeatherReport,
  field: K,
): void {
  to[field] = from[field];
}

export function weatherReducer(
  state: WeatherState = initialWeatherState,
  action: UnknownAction,
): WeatherState {
  if (!isStoreAction(action)) return state;
  switch (action.type) {
    case SET_WEATHER:
      return isRecord(action.payload) ? withReport(state, action.payload) : state;
    case UPDATE_POSITION:
      return isRecord(action.payload) ? { ...state, position: action.payload } : state;
    default:
      return state;
  }
}

const positionSchema = record({
  latitude: count(),
  longitude: count(),
  timestamp: count(),
  altitude: nullish(count()),
  accuracy: nullish(count()),
  altitudeAccuracy: nullish(count()),
  heading: nullish(count()),
  speed: nullish(count()),
} satisfies FieldShapes<PositionRecord>);

/** The slice in the saved form. */
export const weatherSchema = record({
  temperature: optional(count()),
  weatherCondition: optional(text()),
  sunrise: optional(count()),
  sunset: optional(count()),
  weather: optional(
    record({
      id: optional(count()),
      main: optional(text()),
      description: optional(text()),
      icon: optional(text()),
    } satisfies FieldShapes<WeatherCondition>),
  ),
  name: optional(text()),
  main: optional(dictionary(count())),
  wind: optional(dictionary(count())),
  unit: optional(text()),
  lastFetched: optional(count()),
  position: optional(positionSchema),
} satisfies FieldShapes<WeatherState>);
