import type { UnknownAction } from 'redux';

import {
  APPLIST_LOADING,
  SET_APPLIST_SEARCH_MODE,
  SET_APPLIST_SEARCH_TEXT,
  SET_SHOW_YEAR_PROGRESS,
  SET_YEAR_PROGRESS,
} from '../actions';
import { isStoreAction, type FieldSetters } from '../storeAction';
import { flag, optional, record, text, wholeNumber, type FieldShapes } from '../shapes';

export type UiState = {
  applistInSearchMode: boolean;
  applistSearchText: string;
  /** The drawer's refresh indicator runs. */
  applistRefreshLoading: boolean;
  /** The year-in-progress widget is shown in its dismissable mode. */
  showYearInProgress: boolean;
  /** Percent of the year passed, as last computed by the widget. */
  yearProgress: number;
};

export const initialUiState: UiState = {
  applistInSearchMode: false,
  applistSearchText: '',
  applistRefreshLoading: false,
  showYearInProgress: true,
  yearProgress: 0,
};

const FIELD_BY_TYPE: ReadonlyMap<string, keyof UiState> = new Map(
  Object.entries({
    [SET_APPLIST_SEARCH_MODE]: 'applistInSearchMode',
    [SET_APPLIST_SEARCH_TEXT]: 'applistSearchText',
    [APPLIST_LOADING]: 'applistRefreshLoading',
    [SET_SHOW_YEAR_PROGRESS]: 'showYearInProgress',
    [SET_YEAR_PROGRESS]: 'yearProgress',
  } as const satisfies FieldSetters<UiState>),
);

export function uiReducer(state: UiState = initialUiState, action: UnknownAction): UiState {
  if (!isStoreAction(action)) return state;
  const field = FIELD_BY_TYPE.get(action.type);
  // The same value keeps the same slice, so nothing is redrawn or saved for it.
  if (field === undefined || Object.is(state[field], action.payload)) return state;
  return { ...state, [field]: action.payload };
}

/** The slice in the saved form. */
export const uiSchema = record({
  applistInSearchMode: optional(flag()),
  applistSearchText: optional(text()),
  applistRefreshLoading: optional(flag()),
  showYearInProgress: optional(flag()),
  yearProgress: optional(wholeNumber(0, 100)),
} satisfies FieldShapes<UiState>);
