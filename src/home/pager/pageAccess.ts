import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PageIndex } from './pagerMath';

/**
 * In the browser the page not shown is inert: out of the Tab order and of
 * the accessibility tree, so a keyboard never lands on what is off screen.
 * Once the pager rests after a change of page, the shown page takes the
 * focus unless something in it already has it (the search field); at the
 * start nothing is focused. A focus given to something at the edge of a page
 * would scroll the clipped pager itself, leaving the pages out of place by
 * that much: the pager is kept at its origin.
 */
export function usePageAccess(
  pager: PageRef,
  page: PageIndex,
  resting: boolean,
): [PageRef, PageRef] {
  const home = useRef<View>(null);
  const apps = useRef<View>(null);
  const changed = useRef(false);
  const first = useRef(page);

  useEffect(() => {
    const node = elementOf(pager);
    if (!node) return undefined;
    const back = () => {
      if (node.scrollLeft !== 0 || node.scrollTop !== 0) node.scrollTo(0, 0);
    };
    node.addEventListener('scroll', back);
    return () => node.removeEventListener('scroll', back);
  }, [pager]);

  useLayoutEffect(() => {
    [home, apps].forEach((ref, index) => {
      const node = elementOf(ref);
      if (node) node.toggleAttribute('inert', index !== page);
    });
    if (page !== first.current) changed.current = true;
  }, [page]);

  useEffect(() => {
    if (!resting || !changed.current) return;
    const node = elementOf(page === 0 ? home : apps);
    if (!node || node.contains(document.activeElement)) return;
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    node.focus({ preventScroll: true });
  }, [page, resting]);

  return [home, apps];
}

type PageRef = RefObject<View | null>;

function elementOf(ref: PageRef): HTMLElement | null {
  const node: unknown = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}
