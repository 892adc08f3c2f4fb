import { View } from 'react-native';

import type { GestureAreaProps } from './gestureAreaTypes';

// On the phone the gesture library is there from the first frame, so the
// detector wraps the view as usual and never changes.
export function GestureArea({
  kit,
  gesture,
  touchAction,
  viewRef,
  children,
  ...view
}: GestureAreaProps) {
  const area = (
    <View ref={viewRef} {...view}>
      {children}
    </View>
  );
  if (!kit || !gesture) return area;
  return (
    <kit.GestureDetector gesture={gesture} touchAction={touchAction}>
      {area}
    </kit.GestureDetector>
  );
}
