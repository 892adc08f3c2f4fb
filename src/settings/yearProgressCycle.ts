import {
  YIP_STATE_DISMISSABLE,
  YIP_STATE_HIDE,
  YIP_STATE_PINNED,
  type YipState,
} from '../common/constants';
import type { StringKey } from '../i18n/keys';

const CYCLE: readonly YipState[] = [YIP_STATE_DISMISSABLE, YIP_STATE_HIDE, YIP_STATE_PINNED];

const TEXT_OF: Readonly<Record<YipState, StringKey>> = {
  [YIP_STATE_DISMISSABLE]: 'YIP_DISMISSABLE',
  [YIP_STATE_HIDE]: 'YIP_HIDE',
  [YIP_STATE_PINNED]: 'YIP_PINNED',
};

/**
 * The state after `stored` in the order dismissable, hidden, pinned, wrapping
 * round; a stored value that is none of them stands before the first.
 */
export function followingYipState(stored: unknown): YipState {
  const at = CYCLE.indexOf(stored as YipState);
  return CYCLE[(at + 1) % CYCLE.length];
}

/** The entry names the state a tap will store. */
export function yipEntryText(stored: unknown): StringKey {
  return TEXT_OF[followingYipState(stored)];
}
