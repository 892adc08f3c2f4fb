// The gesture library's part of the Home pager: the recognisers and the
// detector that attaches them. In the browser this file and the library with
// it load once the first Home frame is drawn (useGestureKit.ts); on the phone
// they are in the bundle and attach at once.

import { useCallback, type ComponentProps, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Directions,
  Gesture,
  GestureDetector,
  type GestureType,
  type PanGesture,
} from 'react-native-gesture-handler';

import { controlPressCount } from '../../common/controls/controlPresses';
import { PAGING_SLOP } from '../pager/pagerMath';
import { DoubleTapSequence } from './doubleTapSequence';

export { GestureDetector };

/** How long a press is held before it counts as a long press. */
export const LONG_PRESS_MS = 700;

export interface HomeGestureHandlers {
  onSwipeDown: () => void;
  onLongPress: () => void;
  onDoubleTap: () => void;
}

/** The Home page's recognisers; the first two also keep working over the favourites. */
export interface HomeGestures {
  swipeDown: GestureType;
  longPress: GestureType;
  all: GestureType | ReturnType<typeof Gesture.Race>;
}

/**
 * The gestures of the Home page: a downward fling, a 700 ms press and a
 * double tap. The first one recognised wins the touch and cancels the other
 * two. The double tap counts on empty space only, its taps close together.
 * The handlers run on the event loop; they are called as given, so pass
 * functions of stable identity that call the latest ones.
 */
export function buildHomeGestures(handlers: HomeGestureHandlers): HomeGestures {
  const swipeDown = Gesture.Fling()
    .withTestId('home-swipe-down')
    .direction(Directions.DOWN)
    .runOnJS(true)
    .onStart(() => handlers.onSwipeDown());
  const longPress = Gesture.LongPress()
    .withTestId('home-long-press')
    .minDuration(LONG_PRESS_MS)
    .runOnJS(true)
    .onStart(() => handlers.onLongPress());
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
      if (taps.counts(controlPressCount())) handlers.onDoubleTap();
    })
    .onFinalize(() => taps.reset());
  return { swipeDown, longPress, all: Gesture.Race(swipeDown, longPress, doubleTap) };
}

export interface PagerPanHandlers {
  /** A finger came down on the pager. */
  onBegin: () => void;
  /** The finger moved far enough sideways to page. */
  onStart: () => void;
  /** The finger is `translationX` away from where the paging began. */
  onUpdate: (translationX: number) => void;
  /** The finger lifted (`success`) or the system took the touch. */
  onEnd: (translationX: number, velocityX: number, success: boolean) => void;
}

/**
 * The pager's horizontal drag. Vertical drags fail it, so lists scroll and
 * the Home page's swipe down works. It runs on the event loop: the pager's
 * pages move by a value of the animation library the first frame already has.
 */
export function buildPagerPan(handlers: PagerPanHandlers): PanGesture {
  return Gesture.Pan()
    .withTestId('home-pager-pan')
    .activeOffsetX([-PAGING_SLOP, PAGING_SLOP])
    .failOffsetY([-PAGING_SLOP, PAGING_SLOP])
    .runOnJS(true)
    .onBegin(() => handlers.onBegin())
    .onStart(() => handlers.onStart())
    .onUpdate((event) => handlers.onUpdate(event.translationX))
    .onEnd((event, success) => handlers.onEnd(event.translationX, event.velocityX, success));
}

/**
 * Attaches `gesture` to a view already drawn, without drawing anything
 * around it. In the browser the detector follows an element's `viewTag` to
 * the view to listen on (as it does for a nested detector), so the view and
 * everything in it stay as the first frame drew them.
 */
export function AttachedGesture({
  gesture,
  target,
  touchAction,
}: {
  gesture: GestureType | ReturnType<typeof Gesture.Race>;
  target: RefObject<View | null>;
  touchAction?: ComponentProps<typeof GestureDetector>['touchAction'];
}) {
  const pointer = useCallback(
    (node: View | null) => {
      if (!node) return;
      // A page drawn again with the library at hand: the view's own reference
      // comes after this one, but the view already holds this element.
      (node as unknown as { viewTag: unknown }).viewTag = target.current ?? areaAround(node);
    },
    [target],
  );
  return (
    <GestureDetector gesture={gesture} touchAction={touchAction}>
      <View ref={pointer} style={hidden.pointer} />
    </GestureDetector>
  );
}

// The nearest element around `node` that is drawn (not `display: contents`).
function areaAround(node: View): unknown {
  let around = (node as unknown as { parentElement?: HTMLElement | null }).parentElement;
  while (around && around.style.display === 'contents') around = around.parentElement;
  return around ?? null;
}

const hidden = StyleSheet.create({ pointer: { display: 'none' } });
