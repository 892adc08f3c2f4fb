import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { useLatest } from '../../common/useLatest';
import { contains, moved, slotFor, targetTop, without } from './dragMath';
import { NO_ROW, orderKeyOf, useDragValues, type DragState } from './dragState';
import { homeEntryKey, type HomeEntry } from './getMainItems';
import type { ListPlace } from './useListPlace';
import { useRowGeometry } from './useRowGeometry';

export interface DragInputs {
  items: readonly HomeEntry[];
  /** A row was picked up. */
  onPickUp: () => void;
  /** The picked-up row was let go before it moved: nothing was dragged. */
  onLetGo: () => void;
  /** A drag ended; `next` is the whole list in its new order, without a row dropped off. */
  onDragEnd: (next: HomeEntry[]) => void;
  /** A change of this number drops a drag in progress without storing anything. */
  cancelSignal: number;
}

interface Picked {
  entry: HomeEntry;
  order: string;
  cancelSignal: number;
}

export interface Drag {
  state: DragState;
  /** The rows shown, as one text (`orderKeyOf`). */
  orderKey: string;
  /** The row drawn under the finger, while a drag is shown. */
  dragged: HomeEntry | null;
  /** What a row's long press calls. */
  pickUp: (entry: HomeEntry) => void;
  /** The layout callback of the row of a key. */
  rowLayout: (key: string) => (event: LayoutChangeEvent) => void;
  /** Worklet: how far the picked-up row has travelled in the list, the finger's way and the scrolling. */
  travelled: () => number;
  /** Worklet: where the dragged row would land, and whether the finger is on the target. */
  follow: () => void;
  /** The end of the touch that held a row, told on the event loop. */
  drop: (from: number, to: number, onTarget: boolean, completed: boolean, pickedIn: string) => void;
}

/**
 * A drag of the favourites, from the pick-up to the drop: its values, the
 * row it carries, and the steps that change them. The callbacks read the
 * latest inputs when the finger arrives, so that a new list or new callbacks
 * do not rebuild the gesture.
 */
export function useDragState(
  { items, onPickUp, onLetGo, onDragEnd, cancelSignal }: DragInputs,
  place: ListPlace,
): Drag {
  const state = useDragValues();
  // The row picked up, with the order and the Home count it was picked up in:
  // the drag is shown while both stand.
  const [picked, setPicked] = useState<Picked | null>(null);
  const orderKey = orderKeyOf(items);
  const shownItems = useLatest(() => items);
  const pickedUp = useLatest(onPickUp);
  const letGo = useLatest(onLetGo);
  const dragEnd = useLatest(onDragEnd);
  const cancelCount = useLatest(() => cancelSignal);
  const rowLayout = useRowGeometry(state, shownItems, orderKey);
  const { scroll } = place;

  const travelled = useCallback(() => {
    'worklet';
    const scrolled = scroll !== null ? scroll.offset.get() - scroll.offsetAtPickUp.get() : 0;
    return state.translationY.get() + scrolled;
  }, [state, scroll]);

  /** The top of the delete target in the list, or null where it stands below the rows. */
  const targetTopNow = useCallback(() => {
    'worklet';
    if (scroll === null) return null;
    const box = state.target.get();
    const visibleBottom = scroll.offset.get() + scroll.viewportHeight.get() - scroll.listTop.get();
    return targetTop(scroll.listHeight.get(), visibleBottom, box?.height ?? 0);
  }, [state, scroll]);

  const follow = useCallback(() => {
    'worklet';
    const from = state.active.get();
    if (from === NO_ROW || !state.following.get()) return;
    const way = travelled();
    const laidOut = state.target.get();
    const top = targetTopNow();
    const box = laidOut === null || top === null ? laidOut : { ...laidOut, y: top };
    const fingerY = state.startListY.get() + way;
    const over = contains(box, state.fingerX.get(), fingerY);
    state.overTarget.set(over);
    state.slot.set(over ? from : slotFor(state.tops.get(), state.heights.get(), fingerY));
  }, [state, travelled, targetTopNow]);

  const release = useCallback(() => {
    setPicked(null);
    // The target is measured again where the next drag shows it.
    state.target.set(null);
    place.released();
  }, [state, place]);

  const drop = useCallback(
    (from: number, to: number, onTarget: boolean, completed: boolean, pickedIn: string) => {
      release();
      const shown = shownItems();
      // The rows changed under the finger: the indexes no longer point at them.
      if (!completed || from === NO_ROW || pickedIn !== orderKeyOf(shown)) {
        state.active.set(NO_ROW);
        letGo();
        return;
      }
      dragEnd(onTarget ? without(shown, from) : moved(shown, from, to));
      // Normally the new order has been drawn by now and has cleared the drag;
      // an order that did not change is cleared here.
      requestAnimationFrame(() => state.active.set(NO_ROW));
    },
    [state, release, shownItems, letGo, dragEnd],
  );

  // Home drops a drag in progress: nothing is stored, and the touch is let go
  // when it lifts. The drag's row is no longer shown from this drawing on.
  const cancelSeen = useRef(cancelSignal);
  useEffect(() => {
    const before = cancelSeen.current;
    if (before === cancelSignal) return;
    cancelSeen.current = cancelSignal;
    const shownBefore = picked !== null && picked.cancelSignal === before;
    if (!state.holding.get() && !shownBefore) return;
    state.holding.set(false);
    state.following.set(false);
    state.active.set(NO_ROW);
    state.target.set(null);
    place.released();
    letGo();
  }, [cancelSignal, state, picked, place, letGo]);

  // The long press is told on the event loop, which may hear of it after the
  // finger has already lifted; such a pick-up ends at once.
  const confirmHold = useCallback(() => {
    'worklet';
    if (state.touching.get() || !state.holding.get()) return;
    state.holding.set(false);
    scheduleOnRN(drop, NO_ROW, NO_ROW, false, false, state.order.get());
  }, [state, drop]);

  const pickUp = useCallback(
    (entry: HomeEntry) => {
      const shown = shownItems();
      const key = homeEntryKey(entry);
      const index = shown.findIndex((row) => homeEntryKey(row) === key);
      if (index === NO_ROW) return;
      const pickedIn = orderKeyOf(shown);
      state.order.set(pickedIn);
      state.translationY.set(0);
      state.slot.set(index);
      state.overTarget.set(false);
      state.active.set(index);
      state.holding.set(true);
      setPicked({ entry, order: pickedIn, cancelSignal: cancelCount() });
      place.pickedUp();
      pickedUp();
      scheduleOnUI(confirmHold);
    },
    [state, shownItems, cancelCount, place, pickedUp, confirmHold],
  );

  // A list that changed under the finger ends the drag; the touch is let go when it lifts.
  const dragged =
    picked !== null && picked.order === orderKey && picked.cancelSignal === cancelSignal
      ? picked.entry
      : null;

  return { state, orderKey, dragged, pickUp, rowLayout, travelled, follow, drop };
}
