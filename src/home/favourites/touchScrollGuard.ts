import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * In the browser a touch that moves over the list may be taken by the page
 * for scrolling, which ends the drag; while a row is held, its moves are kept
 * from scrolling. Elsewhere the list's own gesture keeps the touch.
 */
export function useTouchScrollGuard(list: RefObject<View | null>, holding: SharedValue<boolean>) {
  useEffect(() => {
    const node: unknown = list.current;
    if (typeof EventTarget === 'undefined' || !(node instanceof EventTarget)) return undefined;
    const keep = (event: Event) => {
      if (holding.get() && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchmove', keep, { passive: false });
    return () => node.removeEventListener('touchmove', keep);
  }, [list, holding]);
}
