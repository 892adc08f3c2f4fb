import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Within this of an end, the column counts as standing at it. */
const AT_END = 1;

/**
 * Whether a scrolling column holds more above or below what it shows, for the
 * lines that say it scrolls: a column of closed sections that seems to end at
 * the screen's edge hides the sections below it.
 */
export function useScrollEdges() {
  // The measures change on every scroll event; the screen draws again only
  // when one of the two lines comes or goes.
  const view = useRef({ offset: 0, height: 0, content: 0 });
  const [moreAbove, setMoreAbove] = useState(false);
  const [moreBelow, setMoreBelow] = useState(false);
  const measured = (change: Partial<typeof view.current>) => {
    const v = { ...view.current, ...change };
    view.current = v;
    setMoreAbove(v.offset > AT_END);
    setMoreBelow(v.content - v.offset - v.height > AT_END);
  };
  const handlers = {
    onLayout: (event: LayoutChangeEvent) => measured({ height: event.nativeEvent.layout.height }),
    onContentSizeChange: (_width: number, content: number) => measured({ content }),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      measured({ offset: event.nativeEvent.contentOffset.y }),
    scrollEventThrottle: 32,
  };
  return { handlers, moreAbove, moreBelow };
}
