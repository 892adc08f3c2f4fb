// In the browser only the first page is in the first file; every other screen
// is a file of its own, loaded when its route is first opened.

import type { ComponentType } from 'react';

import { LazyBoundary, retryableLazy } from '../common/lazyPart';

import { FunctionalHome } from '../home/FunctionalHome';
import type { Screens } from './screensTypes';

// A screen whose file failed to arrive stays empty (Back leaves it) and is
// asked for again the next time it is opened.
function later(load: () => Promise<ComponentType>): ComponentType {
  const Screen = retryableLazy(() => load().then((component) => ({ default: component })));
  function LaterScreen() {
    return (
      <LazyBoundary>
        <Screen />
      </LazyBoundary>
    );
  }
  return LaterScreen;
}

export const SCREENS = {
  FunctionalHome,
  Tasks: later(() => import('../tasks/TasksScreen').then((m) => m.TasksScreen)),
  Settings: later(() => import('../settings/SettingsScreen').then((m) => m.SettingsScreen)),
  AppSelection: later(() =>
    import('../settings/AppSelectionScreen').then((m) => m.AppSelectionScreen),
  ),
  // One file with the weather widget, which Home loads: see src/weather/index.ts.
  Weather: later(() => import('../weather').then((m) => m.WeatherScreen)),
} satisfies Screens;
