import { useCallback, useEffect, useMemo, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useHomeColumn, type HomeColumn } from '../column/homeColumnContext';

/** Where the list stands in the scrolling column around it. */
export interface ScrollPlace {
  offset: SharedValue<number>;
  offsetAtPickUp: SharedValue<number>;
  viewportHeight: SharedValue<number>;
  listTop: SharedValue<number>;
  listHeight: SharedValue<number>;
}

export interface ListPlace {
  /** The column around the list, or null where the list is drawn alone. */
  column: HomeColumn | null;
  /** The list's place in the column; null outside one. */
  scroll: ScrollPlace | null;
  /** The list's own layout. */
  onListLayout: (event: LayoutChangeEvent) => void;
  /** A row was picked up: the column's offset is kept, its scrolling held and the list found in it. */
  pickedUp: () => void;
  /** The drag ended: the column scrolls by the user again. */
  released: () => void;
}

/** The list's place in the Home page's column, which a drag scrolls and stays in. */
export function useListPlace(list: RefObject<View | null>): ListPlace {
  const column = useHomeColumn();
  // The column around the list: its offset at the pick-up, and the list's place in it.
  const offset = useSharedValue(column?.place().offset ?? 0);
  const viewportHeight = useSharedValue(column?.place().viewportHeight ?? 0);
  useEffect(
    () =>
      column?.watchPlace((place) => {
        offset.set(place.offset);
        viewportHeight.set(place.viewportHeight);
      }),
    [column, offset, viewportHeight],
  );
  const offsetAtPickUp = useSharedValue(0);
  const listTop = useSharedValue(0);
  const listHeight = useSharedValue(0);
  const inColumn = column !== null;
  const scroll = useMemo<ScrollPlace | null>(
    () => (inColumn ? { offset, offsetAtPickUp, viewportHeight, listTop, listHeight } : null),
    [inColumn, offset, offsetAtPickUp, viewportHeight, listTop, listHeight],
  );

  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => listHeight.set(event.nativeEvent.layout.height),
    [listHeight],
  );

  const pickedUp = useCallback(() => {
    if (column === null) return;
    offsetAtPickUp.set(offset.get());
    column.holdScrolling(true);
    const content = column.content.current;
    if (list.current !== null && content !== null) {
      list.current.measureLayout(
        content,
        (_x, y) => listTop.set(y),
        () => undefined,
      );
    }
  }, [column, list, offset, offsetAtPickUp, listTop]);

  const released = useCallback(() => column?.holdScrolling(false), [column]);

  return useMemo(
    () => ({ column, scroll, onListLayout, pickedUp, released }),
    [column, scroll, onListLayout, pickedUp, released],
  );
}
