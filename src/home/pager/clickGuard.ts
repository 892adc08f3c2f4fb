import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a drag that pages still ends in a click on what the pointer
 * went down on (a drawer row, a favourite), which would open it; the click is
 * stopped on its way down to the page while `paged()` says a touch paged.
 */
export function useClickGuard(pager: RefObject<View | null>, paged: () => boolean): void {
  const latest = useRef(paged);
  useLayoutEffect(() => {
    latest.current = paged;
  });
  useEffect(() => {
    const node: unknown = pager.current;
    if (typeof EventTarget === 'undefined' || !(node instanceof EventTarget)) return undefined;
    const swallow = (event: Event) => {
      if (!latest.current()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [pager]);
}
