// The store tree: one slice per reducer, in this order.

import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import { deepCloneThis } from '../common/clone';
import { APPLY_SETTINGS_FILE } from './actions';
import { isRecord } from './savedTree';
import { appliedSettings } from './settingsFile/applySettingsFile';
import { appListReducer } from './slices/appList';
import { iconPacksReducer } from './slices/iconPacks';
import { onBoardingReducer } from './slices/onBoarding';
import { tasksReducer } from './slices/tasks';
import { themeReducer } from './slices/theme';
import { uiReducer } from './slices/ui';
import { userPreferencesReducer } from './slices/userPreferences';
import { weatherReducer } from './slices/weather';

const sliceReducer = combineReducers({
  appList: appListReducer,
  tasks: tasksReducer,
  theme: themeReducer,
  userPreferences: userPreferencesReducer,
  ui: uiReducer,
  weather: weatherReducer,
  onBoarding: onBoardingReducer,
  iconPacks: iconPacksReducer,
});

export type RootState = ReturnType<typeof sliceReducer>;

/**
 * Every slice's reducer, and the settings file, which changes several slices
 * together and so is applied to the whole tree in one step. A file that cannot
 * be applied throws, and the tree stays as it was.
 */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (
  state,
  action,
) => {
  if (action.type === APPLY_SETTINGS_FILE && isRecord(action.payload)) {
    // Only a whole tree: the store never holds a partial one.
    return appliedSettings(sliceReducer(state, action), action.payload).tree;
  }
  return sliceReducer(state, action);
};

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
