import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { usePullDownGuard } from './pullDownGuard';
import { HomeColumnContext, type HomeColumn as HomeColumnValue } from './homeColumnContext';

export interface HomeColumnProps {
  header: ReactNode;
  /** Takes the height the header and footer leave, centred in it; scrolls with them when taller. */
  middle: ReactNode;
  footer: ReactNode;
}

/**
 * The Home page's column: header, favourites and footer. It fills the page,
 * with the favourites centred between header and footer, and scrolls as a
 * whole when its content is taller than the screen, so that nothing is drawn
 * over the header or beyond the bottom.
 */
export function HomeColumn({ header, middle, footer }: HomeColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const offset = useSharedValue(0);
  const viewportHeight = useSharedValue(0);
  const [held, setHeld] = useState(false);
  usePullDownGuard(scroller);

  const column = useMemo<HomeColumnValue>(
    () => ({
      offset,
      viewportHeight,
      content,
      // The offset is taken from the column's own report of where it stands,
      // which may differ from the place asked for (the end of the content).
      scrollTo: (y: number) => {
        scroller.current?.scrollTo({ y: Math.max(0, y), animated: false });
      },
      holdScrolling: setHeld,
    }),
    [offset, viewportHeight],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.set(event.nativeEvent.contentOffset.y);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    viewportHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <HomeColumnContext.Provider value={column}>
      <ScrollView
        ref={scroller}
        style={layout.fill}
        contentContainerStyle={layout.content}
        onScroll={onScroll}
        // Every report: a dragged row reads the offset at each frame.
        scrollEventThrottle={1}
        onLayout={onLayout}
        scrollEnabled={!held}
        showsVerticalScrollIndicator={false}
        testID="home-column"
      >
        <View ref={content} style={layout.inner} collapsable={false}>
          {header}
          <View style={layout.middle}>{middle}</View>
          {footer}
        </View>
      </ScrollView>
    </HomeColumnContext.Provider>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  inner: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 16 },
  middle: { flexGrow: 1, justifyContent: 'center' },
});
