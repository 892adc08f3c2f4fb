import { YIP_STATE_DISMISSABLE, YIP_STATE_HIDE, YIP_STATE_PINNED } from '../../common/constants';

/**
 * Whether a new percent brings the dismissed year bar back: at each new whole
 * percent, and at every check while the stored percent is 99, which is how a
 * common year (ending at 99 %) still brings it back in January.
 */
export function shouldShowYearAgain(stored: number, current: number, mode: string): boolean {
  if (mode === YIP_STATE_HIDE) return false;
  return current > stored || (stored === 99 && current < 100);
}

/** Whether the year bar is drawn in a mode, given the stored flag. */
export function isYearProgressDrawn(mode: string, showYearInProgress: boolean): boolean {
  if (mode === YIP_STATE_PINNED) return true;
  return mode === YIP_STATE_DISMISSABLE && showYearInProgress;
}
