import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  dragOffset,
  pageAfterRelease,
  PAGING_SLOP,
  restingOffset,
  SETTLE_MS,
  type PageIndex,
} from './pagerMath';
import { useIsRightToLeft } from '../../i18n/LocalizationContext';
import { useLatest } from '../gestures/useLatest';
import { useClickGuard } from './clickGuard';

export interface HomePagerProps {
  /** The page shown; a change of it turns the pager to that page. */
  page: PageIndex;
  /** A swipe chose this page (only when it differs from the page it started on). */
  onPageSelected: (page: PageIndex) => void;
  /** The pager has come to rest on this page after a swipe or a change of `page`. */
  onPageSettled?: (page: PageIndex) => void;
  /** A finger came down on the pager: it may be about to page. */
  onTouch?: () => void;
  /** The Home page and the Apps page, left to right. */
  children: [ReactNode, ReactNode];
}

/**
 * Two pages side by side that follow a horizontal drag (touch on a phone, the
 * mouse in the browser) and settle on one of them. Vertical drags are left to
 * the pages, so lists scroll and the Home page's swipe down works.
 */
export function HomePager({
  page,
  onTouch,
  onPageSelected,
  onPageSettled,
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

  const width = useSharedValue(0);
  const offset = useSharedValue(0);
  // The page the row rests on or is heading to.
  const target = useSharedValue<PageIndex>(page);
  const startOffset = useSharedValue(0);
  const startPage = useSharedValue<PageIndex>(page);
  // Set once a touch has paged, until the next touch comes down.
  const paged = useSharedValue(false);
  // A page set from outside (Back, Home) while a finger drags the pages: the
  // rest of that drag moves nothing, and its end settles where the page was set.
  const overruled = useSharedValue(false);
  const pager = useRef<View>(null);
  useClickGuard(pager, paged);

  const pan = useMemo(() => {
    const settle = (to: PageIndex) => {
      'worklet';
      offset.set(
        withTiming(restingOffset(to, width.get()), { duration: SETTLE_MS }, (finished) => {
          if (finished) scheduleOnRN(settled, to);
        }),
      );
    };
    return Gesture.Pan()
      .withTestId('home-pager-pan')
      .activeOffsetX([-PAGING_SLOP, PAGING_SLOP])
      .failOffsetY([-PAGING_SLOP, PAGING_SLOP])
      .onBegin(() => {
        'worklet';
        paged.set(false);
        overruled.set(false);
        scheduleOnRN(touched);
      })
      .onStart(() => {
        'worklet';
        cancelAnimation(offset);
        paged.set(true);
        scheduleOnRN(setRestingOn, null);
        startOffset.set(offset.get());
        startPage.set(target.get());
      })
      .onUpdate((event) => {
        'worklet';
        if (overruled.get()) return;
        offset.set(dragOffset(startOffset.get(), event.translationX, width.get()));
      })
      .onEnd((event, success) => {
        'worklet';
        const from = startPage.get();
        if (overruled.get()) {
          settle(target.get());
          return;
        }
        if (!success) {
          settle(from);
          return;
        }
        const moved = startOffset.get() + event.translationX - restingOffset(from, width.get());
        const to = pageAfterRelease({
          page: from,
          translationX: moved,
          velocityX: event.velocityX,
          width: width.get(),
        });
        target.set(to);
        if (to !== from) scheduleOnRN(selected, to);
        settle(to);
      });
  }, [offset, width, target, startOffset, startPage, paged, overruled, touched, selected, settled]);

  // A page set from outside (Back, Home, a tap) turns the pager there.
  useEffect(() => {
    if (target.get() === page) return;
    target.set(page);
    overruled.set(true);
    cancelAnimation(offset);
    offset.set(
      withTiming(restingOffset(page, width.get()), { duration: SETTLE_MS }, (finished) => {
        if (finished) scheduleOnRN(settled, page);
      }),
    );
  }, [page, target, overruled, offset, width, settled]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width.get()) return;
    width.set(next);
    cancelAnimation(offset);
    offset.set(restingOffset(target.get(), next));
  };

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // The pages stand Home then Apps from the left in every language, as the
  // swipe that reaches Apps does; what they draw follows the language.
  const pageDirection = useIsRightToLeft() ? layout.rtl : layout.ltr;

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        ref={pager}
        style={layout.pager}
        onLayout={onLayout}
        aria-busy={restingOn !== page}
        testID="home-pager"
      >
        <Animated.View style={[layout.row, rowStyle]} testID="home-pager-row">
          <PagerPage index={0} shown={page === 0} direction={pageDirection}>
            {children[0]}
          </PagerPage>
          <PagerPage index={1} shown={page === 1} direction={pageDirection}>
            {children[1]}
          </PagerPage>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

// Only the page in view is offered to screen readers (and to tests that read
// the screen as they do).
function PagerPage({
  index,
  shown,
  direction,
  children,
}: {
  index: PageIndex;
  shown: boolean;
  direction: ViewStyle;
  children: ReactNode;
}) {
  return (
    <View style={[layout.page, direction]} aria-hidden={!shown} testID={`home-pager-page-${index}`}>
      {children}
    </View>
  );
}

const layout = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  row: { flex: 1, flexDirection: 'row', width: '200%', direction: 'ltr' },
  page: { width: '50%', height: '100%' },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
});
