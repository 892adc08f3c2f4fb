// The pull down that refreshes the drawer list, for the browser: a touch or a
// mouse drag down at the top of the list. On the phone the list's own
// refresh control does this (PullToRefresh.android.tsx).

import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ThemedView } from '../common/theme/themedElements';
import { ThemedActivityIndicator } from '../common/theme/themedActivityIndicator';
import { PULL_THRESHOLD, PullTracker } from './pullTracker';

export type PullToRefreshProps = {
  /** The refresh indicator shows while this is true. */
  refreshing: boolean;
  onRefresh: () => void;
  /** The list's scroll offset now. */
  scrollOffset: () => number;
  /** The offset up to which the list counts as at its top. */
  topOffset: number;
  children: ReactNode;
};

type PointerLike = { pageX?: number; pageY?: number; clientX?: number; clientY?: number };

function pointOf(event: NativeSyntheticEvent<unknown> | GestureResponderEvent) {
  const native = event.nativeEvent as PointerLike & { touches?: ArrayLike<PointerLike> };
  const touch = native.touches && native.touches.length > 0 ? native.touches[0] : native;
  return { x: touch.pageX ?? touch.clientX ?? 0, y: touch.pageY ?? touch.clientY ?? 0 };
}

export function PullToRefresh({
  refreshing,
  onRefresh,
  scrollOffset,
  topOffset,
  children,
}: PullToRefreshProps) {
  const [tracker] = useState(() => new PullTracker());
  const [pulled, setPulled] = useState(0);

  const begin = (event: NativeSyntheticEvent<unknown> | GestureResponderEvent) => {
    const { x, y } = pointOf(event);
    tracker.begin(x, y, scrollOffset(), topOffset);
  };
  const move = (event: NativeSyntheticEvent<unknown> | GestureResponderEvent) => {
    const { x, y } = pointOf(event);
    const distance = tracker.move(x, y, scrollOffset());
    setPulled((shown) => (shown === distance ? shown : distance));
  };
  const end = () => {
    setPulled(0);
    if (tracker.end()) onRefresh();
  };
  const cancel = () => {
    tracker.cancel();
    setPulled(0);
  };

  const handlers = {
    onMouseDown: begin,
    onMouseMove: (event: NativeSyntheticEvent<{ buttons?: number }>) => {
      // A mouse that came back over the list without its button is no pull.
      if (event.nativeEvent.buttons === 0) cancel();
      else move(event);
    },
    onMouseUp: end,
    onMouseLeave: cancel,
    onTouchStart: begin,
    onTouchMove: move,
    onTouchEnd: end,
    onTouchCancel: cancel,
  };
  const progress = Math.min(1, pulled / PULL_THRESHOLD);
  const shown = refreshing || pulled > 0;
  return (
    <View style={styles.area} testID="app-drawer-pull" {...(handlers as object)}>
      {children}
      {shown ? (
        <ThemedView
          style={[
            styles.indicator,
            refreshing ? null : { opacity: progress, transform: [{ translateY: pulled / 2 }] },
          ]}
          pointerEvents="none"
          testID={refreshing ? 'app-drawer-refreshing' : 'app-drawer-pulling'}
        >
          <ThemedActivityIndicator animating={refreshing} color="@textColor" size="small" />
        </ThemedView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '@buttonColor',
  },
});
