/*
 * Ties each route of the screen stack to the parameters it takes: only `AppSelection` needs any, a
 * mode. Each constant's text must equal its key in `RootStackParamList`, since `RouteName` is
 * drawn from those keys.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppSelectionMode } from '../common/constants';

/** The screen stack's routes; other screens open and compare them by these names. */
export const ROUTE_HOME = 'FunctionalHome';
export const ROUTE_TASKS = 'Tasks';
export const ROUTE_SETTINGS = 'Settings';
export const ROUTE_APP_SELECTION = 'AppSelection';
export const ROUTE_WEATHER = 'Weather';

export type RootStackParamList = {
  FunctionalHome: undefined;
  Tasks: undefined;
  Settings: undefined;
  AppSelection: { mode: AppSelectionMode };
  Weather: undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootParams = NavigatorScreenParams<RootStackParamList>;
