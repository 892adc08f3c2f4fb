// In the browser the home pager is drawn beneath the stack (StackScreens.tsx),
// and the stack comes in a later file; every other screen is a file of its
// own, loaded when its route is first opened.

import type { ComponentType } from 'react';

import { LazyBoundary, retryableLazy } from '../common/lazyPart';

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

// The home pager's route: the pager itself lies beneath the navigator.
function HomeBeneath() {
  return null;
}

export const SCREENS = {
  FunctionalHome: HomeBeneath,
  Tasks: later(() => import('../tasks/TasksScreen').then((m) => m.TasksScreen)),
  Settings: later(() => import('../settings/SettingsScreen').then((m) => m.SettingsScreen)),
  AppSelection: later(() =>
    import('../settings/AppSelectionScreen').then((m) => m.AppSelectionScreen),
  ),
  // One file with the weather widget, which Home loads: see src/weather/index.ts.
  Weather: later(() => import('../weather').then((m) => m.WeatherScreen)),
} satisfies Screens;
