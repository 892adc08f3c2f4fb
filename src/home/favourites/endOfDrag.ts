import { setOrderedFavourites } from '../../store/actions';
import type { HomeEntry } from './getMainItems';

export interface EndOfDragEffects {
  /** Shows the notice that an entry left the list. */
  notifyRemoved: () => void;
  /** Animates the layout change the new order brings. */
  animateLayout: () => void;
  onDragGestureChange: (active: boolean) => void;
  dispatch: (action: ReturnType<typeof setOrderedFavourites>) => unknown;
}

/**
 * What follows a drag, given the list that was shown and the one the drag
 * left: a notice when a row was dropped off, the layout animation, the end of
 * the drag for the home pager, and the new order for the store.
 */
export function endOfDrag(
  shown: readonly HomeEntry[],
  next: readonly HomeEntry[],
  effects: EndOfDragEffects,
): void {
  // A reorder keeps every row: only a drop on the delete target is told.
  if (next.length !== shown.length) effects.notifyRemoved();
  effects.animateLayout();
  effects.onDragGestureChange(false);
  effects.dispatch(setOrderedFavourites([...next]));
}
