import { simulatedPhone as phone } from '../../simulator/phone';
import type { StatusBarService } from './types';

// The phone draws the bar at the top of its screen as asked.
const bars = phone.systemBars;

export const statusBar = {
  setHidden: (hidden) => bars.setStatusBarHidden(hidden),
  setBarStyle: (style) => bars.setStatusBarStyle(style),
  setBackgroundColor: (color) => bars.setStatusBarBackgroundColor(color),
} satisfies StatusBarService;

export type { StatusBarService, StatusBarStyle } from './types';
