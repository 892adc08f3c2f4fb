import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoopingAnimation, type AnimationDocument } from '../../native/animationPlayer';

export interface OverlayGestureProps {
  /** The hint animation, played in a loop. */
  source: AnimationDocument;
  /** Where the hint stands: the caller gives its edges. */
  style?: StyleProp<ViewStyle>;
}

/** A looping gesture hint behind the page's content; it never takes a touch and is hidden from assistive technology. */
export function OverlayGesture({ source, style }: OverlayGestureProps) {
  return (
    // A picture of a gesture means nothing read aloud: the caller says it in words.
    <View
      style={[layout.overlay, style]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="overlay-gesture"
    >
      <LoopingAnimation source={source} style={layout.area} />
    </View>
  );
}

const layout = StyleSheet.create({
  overlay: {
    position: 'absolute',
    zIndex: -100,
    backgroundColor: 'transparent',
    pointerEvents: 'none',
  },
  area: { width: 124, height: 124 },
});
