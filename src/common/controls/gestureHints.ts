import type { AnimationDocument } from '../../native/animationPlayer';
import longPress from '../../../assets/animations/longPressHint.json';
import swipeLeft from '../../../assets/animations/swipeLeftHint.json';

/** A finger swiping from the right edge to the left. */
export const SWIPE_LEFT_HINT: AnimationDocument = swipeLeft;
/** A finger pressing and holding. */
export const LONG_PRESS_HINT: AnimationDocument = longPress;
