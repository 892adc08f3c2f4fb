import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { shiftFor } from './dragMath';
import { NO_ROW, STEP_ASIDE_MS, type DragState } from './dragState';

/**
 * One row of the list in its place: it steps aside to leave the dragged
 * row's slot free, and stays behind empty while its copy is dragged.
 */
export function DragRow({
  index,
  order,
  state,
  onLayout,
  testID,
  children,
}: {
  testID: string;
  index: number;
  /** The order the row is drawn in; a drag picked up in another moves nothing. */
  order: string;
  state: DragState;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  const style = useAnimatedStyle(() => {
    const from = state.active.get();
    if (from === NO_ROW || state.order.get() !== order) {
      return { opacity: 1, zIndex: 0, transform: [{ translateY: 0 }] };
    }
    // The row itself stays behind, empty and transparent, while its copy is dragged.
    if (index === from) return { opacity: 0, zIndex: 0, transform: [{ translateY: 0 }] };
    const height = state.heights.get()[from] ?? 0;
    const shift = shiftFor(index, from, state.slot.get(), height);
    return {
      opacity: 1,
      zIndex: 0,
      transform: [{ translateY: withTiming(shift, { duration: STEP_ASIDE_MS }) }],
    };
  }, [index, order]);
  return (
    <Animated.View style={style} onLayout={onLayout} testID={testID}>
      {children}
    </Animated.View>
  );
}
