import { memo, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

/** Opacity of the rows outside the touched section. */
export const FADED_ROW_OPACITY = 0.1;
/** How long the rows take to come back once the finger leaves the scrollbar. */
export const ROW_FADE_IN_MS = 300;

export type AnimatedItemProps = {
  children?: ReactNode;
  /** True while a finger is on the character scrollbar. */
  isScrolling: Readonly<SharedValue<boolean>>;
  /** The section character under the finger, null until the first. */
  visibleSection: Readonly<SharedValue<string | null>>;
  /** The row's section character. */
  item: string;
};

/** A drawer row that fades while the finger is on another section of the scrollbar. */
export const AnimatedItem = memo(function AnimatedItem({
  children,
  isScrolling,
  visibleSection,
  item,
}: AnimatedItemProps) {
  const section = item.toUpperCase();
  const fade = useAnimatedStyle(() => {
    if (!isScrolling.value) return { opacity: withTiming(1, { duration: ROW_FADE_IN_MS }) };
    const current = visibleSection.value;
    return { opacity: current !== null && current === section ? 1 : FADED_ROW_OPACITY };
  });
  return <Animated.View style={fade}>{children}</Animated.View>;
});
