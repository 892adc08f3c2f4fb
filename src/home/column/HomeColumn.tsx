import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePullDownGuard } from './pullDownGuard';
import {
  HomeColumnContext,
  type ColumnPlace,
  type HomeColumn as HomeColumnValue,
} from './homeColumnContext';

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
  // Plain numbers: the drag list, which animates by them, follows their changes.
  const place = useRef<ColumnPlace>({ offset: 0, viewportHeight: 0 });
  const watchers = useRef(new Set<(place: ColumnPlace) => void>());
  const moved = (change: Partial<ColumnPlace>) => {
    place.current = { ...place.current, ...change };
    watchers.current.forEach((watcher) => watcher(place.current));
  };
  const [held, setHeld] = useState(false);
  usePullDownGuard(scroller);

  const column = useMemo<HomeColumnValue>(
    () => ({
      place: () => place.current,
      watchPlace: (listener) => {
        const all = watchers.current;
        all.add(listener);
        return () => all.delete(listener);
      },
      content,
      // The offset is taken from the column's own report of where it stands,
      // which may differ from the place asked for (the end of the content).
      scrollTo: (y: number) => {
        scroller.current?.scrollTo({ y: Math.max(0, y), animated: false });
      },
      holdScrolling: setHeld,
    }),
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    moved({ offset: event.nativeEvent.contentOffset.y });
  };
  const onLayout = (event: LayoutChangeEvent) => {
    moved({ viewportHeight: event.nativeEvent.layout.height });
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
