import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { StatusBar } from 'react-native';

import type { StatusBarService } from './types';

export const statusBar = {
  setHidden: (hidden) => ExpoStatusBar.setHidden(hidden),
  setBarStyle: (style) => ExpoStatusBar.setStyle(style === 'light-content' ? 'light' : 'dark'),
  // expo-status-bar no longer sets the colour. Where the window is drawn edge
  // to edge the bar is transparent anyway and the page's background shows.
  setBackgroundColor: (color) => StatusBar.setBackgroundColor(color),
} satisfies StatusBarService;

export type { StatusBarService, StatusBarStyle } from './types';
