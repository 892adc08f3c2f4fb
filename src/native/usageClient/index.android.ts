import { collectEvent, collectScreenView } from './collector';
import type { UsageClient } from './types';

// Records leave the phone only when the build configures a collector.
export const usageClient = {
  logEvent: collectEvent,
  logScreenView: collectScreenView,
} satisfies UsageClient;

export type { UsageClient, UsageParams, UsageParamValue } from './types';
