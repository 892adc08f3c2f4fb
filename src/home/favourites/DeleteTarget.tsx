import { useCallback } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { ThemedMaterialIcons } from '../../common/theme/themedElements';
import { targetTop, type Box } from './dragMath';
import { STEP_ASIDE_MS } from './dragState';
import type { ScrollPlace } from './useListPlace';

/** The target a row is dropped on to leave the list; it grows while the finger is over it. */
export function DeleteTarget({
  overTarget,
  scroll,
  target,
}: {
  overTarget: SharedValue<boolean>;
  /** In a column: the target stays at the foot of the screen; else right below the rows. */
  scroll: ScrollPlace | null;
  /** Where the target is laid out, in the list's coordinates, for the drag to find it. */
  target: SharedValue<Box | null>;
}) {
  const offset = scroll?.offset;
  const viewportHeight = scroll?.viewportHeight;
  const listTop = scroll?.listTop;
  const listHeight = scroll?.listHeight;
  const grow = useAnimatedStyle(() => {
    const scale = withTiming(overTarget.get() ? 1.3 : 1, { duration: STEP_ASIDE_MS });
    if (
      offset === undefined ||
      viewportHeight === undefined ||
      listTop === undefined ||
      listHeight === undefined
    ) {
      return { transform: [{ scale }] };
    }
    const visibleBottom = offset.get() + viewportHeight.get() - listTop.get();
    const top = targetTop(listHeight.get(), visibleBottom, target.get()?.height ?? 0);
    return { top, transform: [{ scale }] };
  });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      target.set({ x, y, width, height });
    },
    [target],
  );
  return (
    <Animated.View
      style={[layout.target, grow]}
      onLayout={onLayout}
      pointerEvents="none"
      testID="favourites-delete-target"
    >
      {/* Only a finger drags here; the rows' own actions remove a favourite. */}
      <ThemedMaterialIcons
        name="delete"
        size={30}
        color="@textColor"
        aria-hidden
        importantForAccessibility="no"
      />
    </Animated.View>
  );
}

const layout = StyleSheet.create({
  // Below the rows, outside the list's own box, so that showing it moves nothing.
  target: { position: 'absolute', top: '100%', alignSelf: 'center', padding: 15 },
});
