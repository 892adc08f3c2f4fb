import { phoneLog } from '../../simulator/log';
import type { StatusBarService } from './types';

export const statusBar = {
  setHidden: (hidden) =>
    phoneLog.add('status-bar', hidden ? 'Status bar hidden' : 'Status bar shown', { hidden }),
  setBarStyle: (style) => phoneLog.add('status-bar', `Status bar icons ${style}`, { style }),
  setBackgroundColor: (color) =>
    phoneLog.add('status-bar', `Status bar background ${color}`, { backgroundColor: color }),
} satisfies StatusBarService;

export type { StatusBarService, StatusBarStyle } from './types';
