import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PageIndex } from './pagerMath';

// On the phone the page not shown hides its content from TalkBack
// (`importantForAccessibility`), which then moves to what stays in view.
export function usePageAccess(
  _pager: PageRef,
  _page: PageIndex,
  _resting: boolean,
): [PageRef, PageRef] {
  return [useRef<View>(null), useRef<View>(null)];
}

type PageRef = RefObject<View | null>;
