import type { UnknownAction } from 'redux';

import { SET_WEATHER, UPDATE_POSITION } from '../actions';
import type { PositionRecord, WeatherReport } from '../records';
import { isRecord } from './payloadGuards';

/** The last report and the last position; each is replaced on its own. */
export type WeatherState = Partial<WeatherReport> & { position?: PositionRecord };

export const initialWeatherState: WeatherState = {};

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

function withReport(state: WeatherState, report: Record<string, unknown>): WeatherState {
  const next: Record<string, unknown> = {};
  for (const field of REPORT_FIELDS) {
    // A field the report lacks is left absent rather than kept from the old report.
    if (report[field] !== undefined) next[field] = report[field];
  }
  if (state.position !== undefined) next.position = state.position;
  return next as WeatherState;
}

export function weatherReducer(
  state: WeatherState = initialWeatherState,
  action: UnknownAction,
): WeatherState {
  switch (action.type) {
    case SET_WEATHER:
      return isRecord(action.payload) ? withReport(state, action.payload) : state;
    case UPDATE_POSITION:
      return isRecord(action.payload)
        ? { ...state, position: action.payload as unknown as PositionRecord }
        : state;
    default:
      return state;
  }
}
