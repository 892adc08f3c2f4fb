/*
 * Turns the native layer's record of icon packs into a list of key and value pairs, and describes
 * that list for saving. An accepted answer replaces the whole list, while a payload that is no
 * record leaves the old one.
 */
import type { UnknownAction } from 'redux';

import { SET_ICON_PACKS } from '../actions';
import type { IconPackRecord } from '../records';
import { isStoreAction } from '../storeAction';
import { list, record, text, type FieldShapes } from '../shapes';
import { isRecord } from './payloadGuards';

export type IconPacksState = IconPackRecord[];

export const initialIconPacksState: IconPacksState = [];

export function iconPacksReducer(
  state: IconPacksState = initialIconPacksState,
  action: UnknownAction,
): IconPacksState {
  if (!isStoreAction(action) || action.type !== SET_ICON_PACKS) return state;
  // The native layer's answer: anything but a record of texts is left out.
  if (!isRecord(action.payload)) return state;
  const packs: IconPackRecord[] = [];
  for (const [key, value] of Object.entries(action.payload)) {
    // For { a: 'A', b: 5 } the list becomes [{ key: 'a', value: 'A' }]; an empty record empties
    // it.
    if (typeof value === 'string') packs.push({ key, value });
  }
  return packs;
}

export const iconPackSchema = record({
  key: text(),
  value: text(),
} satisfies FieldShapes<IconPackRecord>);

/** The slice in the saved form. */
export const iconPacksSchema = list(iconPackSchema);
