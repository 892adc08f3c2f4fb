import { useCallback, useRef } from 'react';
import {
  Keyboard,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { NamedAppRecord } from '../store/appLists';
import { INITIAL_SCROLL_OFFSET, jumpOffset } from './rowGeometry';

/**
 * Where the drawer list stands: its initial offset, the scrollbar's jumps to
 * a row, and the offset the pull reads. A drag or a jump closes the keyboard.
 */
export function useDrawerScroll(
  fontFactor: number,
  textScale: number,
  isScrolling: SharedValue<boolean>,
) {
  const list = useRef<FlatList<NamedAppRecord>>(null);
  const visibleHeight = useRef(0);
  const contentHeight = useRef(0);
  const scrollOffset = useRef(INITIAL_SCROLL_OFFSET);
  const readScrollOffset = useCallback(() => scrollOffset.current, []);
  // Whether the list has taken its initial offset, or the user has moved it.
  const offsetSettled = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
    offsetSettled.current = true;
  }, []);

  const scrollToIndex = useCallback(
    (index: number) => {
      offsetSettled.current = true;
      Keyboard.dismiss();
      list.current?.scrollToOffset({
        offset: jumpOffset(index, fontFactor, visibleHeight.current, textScale),
        animated: false,
      });
    },
    [fontFactor, textScale],
  );
  // Not every platform takes the initial offset from the list's settings, so it
  // is also given once the list knows both its height and a content long
  // enough to be scrolled that far, whichever of the two comes last.
  const settleInitialOffset = useCallback(() => {
    const visible = visibleHeight.current;
    const content = contentHeight.current;
    if (offsetSettled.current || visible <= 0 || content < visible + INITIAL_SCROLL_OFFSET) return;
    // Settled by the scroll it makes: a list whose rows are not drawn yet
    // does not move, and is asked again at its next change of size.
    list.current?.scrollToOffset({ offset: INITIAL_SCROLL_OFFSET, animated: false });
  }, []);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      visibleHeight.current = event.nativeEvent.layout.height;
      settleInitialOffset();
    },
    [settleInitialOffset],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      settleInitialOffset();
    },
    [settleInitialOffset],
  );
  const onScrollBeginDrag = useCallback(() => {
    offsetSettled.current = true;
    Keyboard.dismiss();
    isScrolling.set(false);
  }, [isScrolling]);

  return {
    list,
    readScrollOffset,
    onScroll,
    scrollToIndex,
    onListLayout,
    onContentSizeChange,
    onScrollBeginDrag,
  };
}
