import type { ComponentType } from 'react';

import { FunctionalHome } from '../home/FunctionalHome';
import { AppSelectionScreen } from '../settings/AppSelectionScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { TasksScreen } from '../tasks/TasksScreen';
import { WeatherScreen } from '../weather/WeatherScreen';
import type { RouteName } from './routes';

/**
 * Ties every route to the component drawn for it, all imported up front. The Record type turns a
 * route added without a screen into a compile error.
 */
export const SCREENS: Record<RouteName, ComponentType> = {
  FunctionalHome,
  Tasks: TasksScreen,
  Settings: SettingsScreen,
  AppSelection: AppSelectionScreen,
  Weather: WeatherScreen,
};
