import { phoneLog } from '../../simulator/log';
import { collectEvent, collectScreenView } from './collector';
import type { UsageClient } from './types';

// The simulated phone shows every record in its log, so they can be watched.
export const usageClient = {
  logEvent(name, params) {
    phoneLog.add('usage-event', name, params);
    collectEvent(name, params);
  },
  logScreenView(screenName, screenClass) {
    phoneLog.add('screen-view', screenName, { screenName, screenClass });
    collectScreenView(screenName, screenClass);
  },
} satisfies UsageClient;

export type { UsageClient, UsageParams, UsageParamValue } from './types';
