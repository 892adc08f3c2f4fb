import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { DragState } from './dragState';
import type { ScrollPlace } from './useListPlace';

/** Opacity of the row that is dragged. */
export const DRAGGED_ROW_OPACITY = 0.6;

/**
 * The copy of the picked-up row that follows the finger. It is a copy, not the
 * row, because the row's own press feedback would dim it further.
 */
export function DraggedRow({
  state,
  scroll,
  children,
}: {
  state: DragState;
  scroll: ScrollPlace | null;
  children: ReactNode;
}) {
  // The values are read here, not through a helper, so that the style follows each of them.
  const offset = scroll?.offset;
  const offsetAtPickUp = scroll?.offsetAtPickUp;
  const follow = useAnimatedStyle(() => {
    const from = state.active.get();
    const scrolled =
      offset !== undefined && offsetAtPickUp !== undefined
        ? offset.get() - offsetAtPickUp.get()
        : 0;
    return {
      top: state.tops.get()[from] ?? 0,
      transform: [{ translateY: state.translationY.get() + scrolled }],
    };
  });
  return (
    <Animated.View
      style={[layout.dragged, follow]}
      pointerEvents="none"
      testID="favourites-dragged-row"
    >
      {children}
    </Animated.View>
  );
}

const layout = StyleSheet.create({
  dragged: { position: 'absolute', left: 0, right: 0, opacity: DRAGGED_ROW_OPACITY, zIndex: 1 },
});
