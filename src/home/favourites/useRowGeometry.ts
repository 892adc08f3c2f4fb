import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { stackedTops } from './dragMath';
import { NO_ROW, type DragState } from './dragState';
import { homeEntryKey, type HomeEntry } from './getMainItems';

/**
 * The rows' places for the drag, from their measured heights. Only heights
 * are taken: a row's reported place goes stale when rows trade places without
 * changing size, while the rows always stand one under the other. Returns the
 * layout callback of the row of a key.
 */
export function useRowGeometry(
  state: DragState,
  shownItems: () => readonly HomeEntry[],
  orderKey: string,
): (key: string) => (event: LayoutChangeEvent) => void {
  const measured = useRef(new Map<string, number>());

  const publish = useCallback(() => {
    const heights = shownItems().map((entry) => measured.current.get(homeEntryKey(entry)) ?? 0);
    state.tops.set(stackedTops(heights));
    state.heights.set(heights);
  }, [state, shownItems]);

  // A new order is drawn without the steps aside of the drag that made it.
  useLayoutEffect(() => {
    state.active.set(NO_ROW);
    publish();
  }, [orderKey, state, publish]);

  return useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      measured.current.set(key, event.nativeEvent.layout.height);
      publish();
    },
    [publish],
  );
}
