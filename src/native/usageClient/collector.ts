/*
 * Stamps usage records with the time and hands them to one shared batcher, which exists only when
 * an address is configured.
 */
import { foreground } from '../foreground';
import { createBatcher, type Batcher } from './batcher';
import type { UsageParams } from './types';
import { usageCollectorUrl } from './collectorConfig';

export type UsageRecord =
  | { type: 'event'; name: string; params: UsageParams; at: number }
  | { type: 'screen_view'; screenName: string; screenClass: string; at: number };

function createCollector(): Batcher<UsageRecord> | null {
  const endpoint = usageCollectorUrl();
  if (endpoint === null) return null;
  const batcher = createBatcher<UsageRecord>({ endpoint });
  // The system may end the launcher once it is in the background.
  foreground.subscribe((state) => {
    // Sends at most one batch at once; anything beyond it waits for the timer or a finished send.
    if (state === 'background') batcher.flush();
  });
  return batcher;
}

/**
 * Built once at load, so a later change of address has no effect.
 */
const collector = createCollector();

export function collectEvent(name: string, params: UsageParams): void {
  // The time is that of the call, not of the sending.
  collector?.add({ type: 'event', name, params, at: Date.now() });
}

export function collectScreenView(screenName: string, screenClass: string): void {
  collector?.add({ type: 'screen_view', screenName, screenClass, at: Date.now() });
}
