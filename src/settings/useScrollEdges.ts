import { useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Within this of an end, the column counts as standing at it. */
const AT_END = 1;

/**
 * Whether a scrolling column holds more above or below what it shows, for the
 * lines that say it scrolls: a column of closed sections that seems to end at
 * the screen's edge hides the sections below it.
 */
export function useScrollEdges() {
  const [view, setView] = useState({ offset: 0, height: 0, content: 0 });
  const handlers = {
    onLayout: (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setView((v) => (v.height === height ? v : { ...v, height }));
    },
    onContentSizeChange: (_width: number, content: number) =>
      setView((v) => (v.content === content ? v : { ...v, content })),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      setView((v) => (v.offset === offset ? v : { ...v, offset }));
    },
    scrollEventThrottle: 32,
  };
  return {
    handlers,
    moreAbove: view.offset > AT_END,
    moreBelow: view.content - view.offset - view.height > AT_END,
  };
}
