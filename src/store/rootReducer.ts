// The store tree: one slice per reducer, in this order.

import {
  combineReducers,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { deepCloneThis } from '../common/clone';
import { appListReducer } from './slices/appList';
import { iconPacksReducer } from './slices/iconPacks';
import { onBoardingReducer } from './slices/onBoarding';
import { tasksReducer } from './slices/tasks';
import { themeReducer } from './slices/theme';
import { uiReducer } from './slices/ui';
import { userPreferencesReducer } from './slices/userPreferences';
import { weatherReducer } from './slices/weather';

export const rootReducer = combineReducers({
  appList: appListReducer,
  tasks: tasksReducer,
  theme: themeReducer,
  userPreferences: userPreferencesReducer,
  ui: uiReducer,
  weather: weatherReducer,
  onBoarding: onBoardingReducer,
  iconPacks: iconPacksReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Dispatch as the store offers it: plain actions and operations on the store. */
export type AppThunkDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An asynchronous action: called with dispatch and a reader of the tree. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;

const FRESH_TREE_ACTION: UnknownAction = { type: 'root/fresh_tree' };

/** The tree with every slice at its initial value, sharing nothing with the reducers' defaults. */
export function createInitialRootState(): RootState {
  return deepCloneThis(rootReducer(undefined, FRESH_TREE_ACTION));
}

export type { AppListState } from './slices/appList';
export { initialAppListState } from './slices/appList';
export type { IconPacksState } from './slices/iconPacks';
export { initialIconPacksState } from './slices/iconPacks';
export type { OnBoardingState } from './slices/onBoarding';
export { initialOnBoardingState } from './slices/onBoarding';
export type { TasksState } from './slices/tasks';
export { initialTasksState } from './slices/tasks';
export type { ThemeState } from './slices/theme';
export { initialThemeState } from './slices/theme';
export type { UiState } from './slices/ui';
export { initialUiState } from './slices/ui';
export type { UserPreferencesState } from './slices/userPreferences';
export { initialUserPreferencesState } from './slices/userPreferences';
export type { WeatherState } from './slices/weather';
export { initialWeatherState } from './slices/weather';
