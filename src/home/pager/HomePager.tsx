import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { useIsRightToLeft } from '../../i18n/LocalizationContext';
import { GestureArea } from '../gestures/GestureArea';
import type { GestureKit } from '../gestures/useGestureKit';
import { useLatest } from '../../common/useLatest';
import {
  dragOffset,
  pageAfterRelease,
  restingOffset,
  SETTLE_MS,
  type PageIndex,
} from './pagerMath';
import { useClickGuard } from './clickGuard';
import { usePageAccess } from './pageAccess';
import { createRowOffset, PagerRow } from './rowOffset';

export interface HomePagerProps {
  /** The page shown; a change of it turns the pager to that page. */
  page: PageIndex;
  /** A swipe chose this page (only when it differs from the page it started on). */
  onPageSelected: (page: PageIndex) => void;
  /** The pager has come to rest on this page after a swipe or a change of `page`. */
  onPageSettled?: (page: PageIndex) => void;
  /** A finger came down on the pager: it may be about to page. */
  onTouch?: () => void;
  /** The gesture library's part; until it arrives the pages are drawn and do not follow a drag. */
  kit: GestureKit | null;
  /** The Home page and the Apps page, left to right. */
  children: [ReactNode, ReactNode];
}

/**
 * Two pages side by side that follow a horizontal drag (touch on a phone, the
 * mouse in the browser) and settle on one of them. Vertical drags are left to
 * the pages, so lists scroll and the Home page's swipe down works. The pages
 * are drawn with the first frame; the drag attaches to them when the gesture
 * library arrives, and nothing in them is drawn again.
 */
export function HomePager({
  page,
  onTouch,
  onPageSelected,
  onPageSettled,
  kit,
  children,
}: HomePagerProps) {
  const touched = useLatest(onTouch);
  const selected = useLatest(onPageSelected);
  // Said to screen readers (and tests) as busy while the pages move.
  const [restingOn, setRestingOn] = useState<PageIndex | null>(page);
  const settled = useLatest((to: PageIndex) => {
    setRestingOn(to);
    onPageSettled?.(to);
  });

  // The row's horizontal offset, moved without drawing the pages again.
  const [offset] = useState(createRowOffset);
  const motion = useRef({
    width: 0,
    // The page the row rests on or is heading to.
    target: page,
    startOffset: 0,
    startPage: page,
    // Set once a touch has paged, until the next touch comes down.
    paged: false,
    // A page set from outside (Back, Home) while a finger drags the pages: the
    // rest of that drag moves nothing, and its end settles where the page was set.
    overruled: false,
  });
  useEffect(() => () => offset.stop(), [offset]);

  const pager = useRef<View>(null);
  useClickGuard(pager, () => motion.current.paged);

  const settle = useLatest((to: PageIndex) => {
    offset.glide(restingOffset(to, motion.current.width), SETTLE_MS, (finished) => {
      if (finished) settled(to);
    });
  });

  const onBegin = useLatest(() => {
    motion.current.paged = false;
    motion.current.overruled = false;
    touched();
  });
  const onStart = useLatest(() => {
    const now = motion.current;
    offset.stop();
    now.paged = true;
    setRestingOn(null);
    now.startOffset = offset.now();
    now.startPage = now.target;
  });
  const onUpdate = useLatest((translationX: number) => {
    const now = motion.current;
    if (now.overruled) return;
    offset.set(dragOffset(now.startOffset, translationX, now.width));
  });
  const onEnd = useLatest((translationX: number, velocityX: number, success: boolean) => {
    const now = motion.current;
    const from = now.startPage;
    if (now.overruled || !success) {
      settle(now.overruled ? now.target : from);
      return;
    }
    const moved = now.startOffset + translationX - restingOffset(from, now.width);
    const to = pageAfterRelease({ page: from, translationX: moved, velocityX, width: now.width });
    now.target = to;
    if (to !== from) selected(to);
    settle(to);
  });
  const pan = useMemo(
    () => kit?.buildPagerPan({ onBegin, onStart, onUpdate, onEnd }) ?? null,
    [kit, onBegin, onStart, onUpdate, onEnd],
  );

  // A page set from outside (Back, Home, a tap) turns the pager there.
  useEffect(() => {
    if (motion.current.target === page) return;
    motion.current.target = page;
    motion.current.overruled = true;
    settle(page);
  }, [page, motion, settle]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === motion.current.width) return;
    motion.current.width = next;
    offset.set(restingOffset(motion.current.target, next));
  };

  // The pages stand Home then Apps from the left in every language, as the
  // swipe that reaches Apps does; what they draw follows the language.
  const pageDirection = useIsRightToLeft() ? rightToLeft : leftToRight;
  const pages = usePageAccess(pager, page, restingOn === page);

  return (
    <GestureArea
      kit={kit}
      gesture={pan}
      touchAction="pan-y"
      viewRef={pager}
      style={[layout.pager, leftToRight]}
      onLayout={onLayout}
      aria-busy={restingOn !== page}
      testID="home-pager"
    >
      <PagerRow offset={offset} style={[layout.row, leftToRight]} testID="home-pager-row">
        <PagerPage index={0} shown={page === 0} direction={pageDirection} nodeRef={pages[0]}>
          {children[0]}
        </PagerPage>
        <PagerPage index={1} shown={page === 1} direction={pageDirection} nodeRef={pages[1]}>
          {children[1]}
        </PagerPage>
      </PagerRow>
    </GestureArea>
  );
}

// Only the page in view is offered to screen readers (and to tests that read
// the screen as they do), and to the keyboard.
function PagerPage({
  index,
  shown,
  direction,
  nodeRef,
  children,
}: {
  index: PageIndex;
  shown: boolean;
  direction: ViewStyle;
  nodeRef: RefObject<View | null>;
  children: ReactNode;
}) {
  return (
    <View
      ref={nodeRef}
      style={[layout.page, direction]}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID={`home-pager-page-${index}`}
    >
      {children}
    </View>
  );
}

const layout = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', width: '200%' },
  page: { width: '50%', height: '100%' },
});

// Plain styles, not a sheet's: react-native-web's development check drops
// `direction` from a style sheet, though the browser and Android lay out by it.
const leftToRight: ViewStyle = { direction: 'ltr' };
const rightToLeft: ViewStyle = { direction: 'rtl' };
