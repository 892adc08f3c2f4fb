import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * In the browser a touch that pulls down on the column while it is at its top
 * would be taken by the page as a scroll, and the Home page's swipe down
 * (the notification shade) would never see it; such moves are kept from
 * scrolling. Elsewhere the gesture system shares the touch itself.
 */
export function usePullDownGuard(scroller: RefObject<ScrollView | null>) {
  useEffect(() => {
    const node: unknown = (
      scroller.current as { getScrollableNode?: () => unknown } | null
    )?.getScrollableNode?.();
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    let startY: number | null = null;
    const start = (event: TouchEvent) => {
      startY = event.touches.length === 1 ? event.touches[0].clientY : null;
    };
    const move = (event: TouchEvent) => {
      if (startY === null || event.touches.length !== 1 || !event.cancelable) return;
      if (node.scrollTop <= 0 && event.touches[0].clientY > startY) event.preventDefault();
    };
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: false });
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
    };
  }, [scroller]);
}
