import { StyleSheet } from 'react-native';

import { GESTURE_LONG_PRESS, GESTURE_SWIPE_LEFT } from '../../common/constants';
import { OverlayGesture } from '../../common/controls/OverlayGesture';
import { LONG_PRESS_ANIMATION, SWIPE_LEFT_ANIMATION } from './hints';

/** How long the Home page is shown before the hint comes. */
export const HINT_DELAY_MS = 2000;

export interface TutorialHintProps {
  /** The gesture being taught, or null once the tutorial is over. */
  currentGesture: string | null | undefined;
  /** False until what the first page needs is in; the hint's player loads after it. */
  ready: boolean;
}

/**
 * The hint of the gesture being taught, behind the pages: swiping left at the
 * right edge, 40 % of the pager's height above its foot; pressing and holding
 * at the left edge, half-way up.
 */
export function TutorialHint({ currentGesture, ready }: TutorialHintProps) {
  if (!ready) return null;
  if (currentGesture === GESTURE_SWIPE_LEFT) {
    return <OverlayGesture source={SWIPE_LEFT_ANIMATION} style={place.swipeLeft} />;
  }
  if (currentGesture === GESTURE_LONG_PRESS) {
    return <OverlayGesture source={LONG_PRESS_ANIMATION} style={place.longPress} />;
  }
  return null;
}

const place = StyleSheet.create({
  swipeLeft: { right: 0, bottom: '40%' },
  longPress: { left: 0, bottom: '50%' },
});
