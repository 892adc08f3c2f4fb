import { collectEvent, collectScreenView } from '../collector';
import type { UsageClient } from './types';

// Records leave the phone only when the build configures a collector.
export const usageClient: UsageClient = {
  logEvent: collectEvent,
  logScreenView: collectScreenView,
};

export type { UsageClient, UsageParams, UsageParamValue } from './types';
