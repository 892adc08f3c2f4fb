// What a favourite offers besides its drag: a step up or down and the way off
// the Home page. Each gives the list a drag to the same place would give.

import type { KeyPress } from '../../common/keys/keyDownProps';
import { moved, without } from '../../common/listMoves';

export type FavouriteActionName = 'moveUp' | 'moveDown' | 'remove';

export interface FavouriteActionLabels {
  moveUp: string;
  moveDown: string;
  remove: string;
}

export interface FavouriteAction {
  name: FavouriteActionName;
  label: string;
}

/** The actions of the row at `index` of `count` rows: no step past either end. */
export function favouriteActionsOf(
  index: number,
  count: number,
  labels: FavouriteActionLabels,
): FavouriteAction[] {
  const actions: FavouriteAction[] = [];
  if (index > 0) actions.push({ name: 'moveUp', label: labels.moveUp });
  if (index < count - 1) actions.push({ name: 'moveDown', label: labels.moveDown });
  actions.push({ name: 'remove', label: labels.remove });
  return actions;
}

/** The list after `action` on the row at `index`; null where the action is not offered. */
export function orderAfter<T>(
  list: readonly T[],
  index: number,
  action: FavouriteActionName,
): T[] | null {
  if (index < 0 || index >= list.length) return null;
  switch (action) {
    case 'moveUp':
      return index === 0 ? null : moved(list, index, index - 1);
    case 'moveDown':
      return index === list.length - 1 ? null : moved(list, index, index + 1);
    case 'remove':
      return without(list, index);
  }
}

/** The keys a focused row answers: Alt with an arrow to step, Delete to leave the Home page. */
export function favouriteActionForKey(press: KeyPress): FavouriteActionName | null {
  if (press.ctrlKey || press.metaKey || press.shiftKey) return null;
  if (press.altKey) {
    if (press.key === 'ArrowUp') return 'moveUp';
    if (press.key === 'ArrowDown') return 'moveDown';
    return null;
  }
  return press.key === 'Delete' ? 'remove' : null;
}

/** The keys of each action, as the row's hint and its key shortcuts name them. */
export const FAVOURITE_ACTION_KEYS: Readonly<Record<FavouriteActionName, string>> = {
  moveUp: 'Alt+ArrowUp',
  moveDown: 'Alt+ArrowDown',
  remove: 'Delete',
};
