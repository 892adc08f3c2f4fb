import { useMemo } from 'react';
import { Directions, Gesture } from 'react-native-gesture-handler';

import { controlPressCount } from '../../common/controls/controlPresses';
import { DoubleTapSequence } from './doubleTapSequence';
import { useLatest } from './useLatest';

/** How long a press is held before it counts as a long press. */
export const LONG_PRESS_MS = 700;

export interface HomeGestureHandlers {
  onSwipeDown: () => void;
  onLongPress: () => void;
  onDoubleTap: () => void;
}

/**
 * The gestures of the Home page: a downward fling, a 700 ms press and a
 * double tap. The first one recognised wins the touch and cancels the other
 * two. The double tap counts on empty space only, its taps close together. The handlers run on the event loop; the latest ones are called, so the
 * gestures are built once.
 */
export function useHomeGestures(handlers: HomeGestureHandlers) {
  const onSwipeDown = useLatest(handlers.onSwipeDown);
  const onLongPress = useLatest(handlers.onLongPress);
  const onDoubleTap = useLatest(handlers.onDoubleTap);

  return useMemo(() => {
    const swipeDown = Gesture.Fling()
      .withTestId('home-swipe-down')
      .direction(Directions.DOWN)
      .runOnJS(true)
      .onStart(() => onSwipeDown());
    const longPress = Gesture.LongPress()
      .withTestId('home-long-press')
      .minDuration(LONG_PRESS_MS)
      .runOnJS(true)
      .onStart(() => onLongPress());
    const taps = new DoubleTapSequence();
    const doubleTap = Gesture.Tap()
      .withTestId('home-double-tap')
      .numberOfTaps(2)
      .runOnJS(true)
      .onTouchesDown((event) => {
        const touch = event.changedTouches[0] ?? event.allTouches[0];
        if (touch) taps.down(touch.absoluteX, touch.absoluteY, controlPressCount());
      })
      .onStart(() => {
        if (taps.counts(controlPressCount())) onDoubleTap();
      })
      .onFinalize(() => taps.reset());
    return { swipeDown, longPress, doubleTap, all: Gesture.Race(swipeDown, longPress, doubleTap) };
  }, [onSwipeDown, onLongPress, onDoubleTap]);
}
