import { useRef } from 'react';
import { View } from 'react-native';

import type { GestureAreaProps } from './gestureAreaTypes';

/**
 * A view whose gesture attaches when it arrives, without drawing the view or
 * its content again: the detector listens on this view from beside its
 * content, so the first frame's elements are the ones the gestures work on.
 */
export function GestureArea({
  kit,
  gesture,
  touchAction,
  viewRef,
  children,
  ...view
}: GestureAreaProps) {
  const own = useRef<View>(null);
  const node = viewRef ?? own;
  return (
    <View ref={node} {...view}>
      {children}
      {kit && gesture ? (
        <kit.AttachedGesture gesture={gesture} target={node} touchAction={touchAction} />
      ) : null}
    </View>
  );
}
