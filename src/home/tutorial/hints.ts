import type { AnimationDocument } from '../../native/animationPlayer';
import longPress from './longPressHint.json';
import swipeLeft from './swipeLeftHint.json';

/** A finger touching near the right edge and sliding to the left. */
export const SWIPE_LEFT_ANIMATION: AnimationDocument = swipeLeft;
/** A finger pressing and holding while a ring spreads from its tip. */
export const LONG_PRESS_ANIMATION: AnimationDocument = longPress;
