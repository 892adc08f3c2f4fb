import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { GestureAreaProps } from './gestureAreaTypes';

/**
 * A view whose gesture attaches when it arrives, without drawing the view or
 * its content again: the detector listens on this view from beside its
 * content, so the first frame's elements are the ones the gestures work on.
 * It attaches once the view is there (a page drawn again with the gesture
 * library at hand: right after the view's own commit, before any paint).
 */
export function GestureArea({
  kit,
  gesture,
  touchAction,
  viewRef,
  children,
  ...view
}: GestureAreaProps) {
  const [node, setNode] = useState<View | null>(null);
  const ref = useCallback(
    (drawn: View | null) => {
      if (viewRef) viewRef.current = drawn;
      setNode(drawn);
    },
    [viewRef],
  );
  return (
    <View ref={ref} {...view}>
      {children}
      {kit && gesture && node ? (
        <kit.AttachedGesture gesture={gesture} target={node} touchAction={touchAction} />
      ) : null}
    </View>
  );
}
