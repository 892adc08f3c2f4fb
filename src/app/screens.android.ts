import { AppSelectionScreen } from '../settings/AppSelectionScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { TasksScreen } from '../tasks/TasksScreen';
import { WeatherScreen } from '../weather/WeatherScreen';
import { HomeWithDrawer } from './HomeWithDrawer';
import type { Screens } from './screensTypes';

// On the phone every screen is in the one bundle: each is there at once.
export const SCREENS = {
  FunctionalHome: HomeWithDrawer,
  Tasks: TasksScreen,
  Settings: SettingsScreen,
  AppSelection: AppSelectionScreen,
  Weather: WeatherScreen,
} satisfies Screens;
