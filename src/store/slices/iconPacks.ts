/*
 * Turns the record carried by SET_ICON_PACKS into a list of key and value pairs, which replaces
 * the whole slice instead of being merged into it.
 */
import type { UnknownAction } from 'redux';

import { SET_ICON_PACKS } from '../actions';
import type { IconPackRecord } from '../records';
import { isRecord } from './payloadGuards';

export type IconPacksState = IconPackRecord[];

export const initialIconPacksState: IconPacksState = [];

export function iconPacksReducer(
  state: IconPacksState = initialIconPacksState,
  action: UnknownAction,
): IconPacksState {
  if (action.type !== SET_ICON_PACKS || !isRecord(action.payload)) return state;
  const packs: IconPackRecord[] = [];
  for (const [key, value] of Object.entries(action.payload)) {
    // { a: 'A', b: 3 } gives one pair, for a.
    if (typeof value === 'string') packs.push({ key, value });
  }
  return packs;
}
