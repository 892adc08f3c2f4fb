import type { AnimationDocument } from '../../native/animationPlayer';
import longPress from './longPressHint.json';
import swipeLeft from './swipeLeftHint.json';

export interface HintAnimations {
  /** A finger touching near the right edge and sliding to the left. */
  swipeLeft: AnimationDocument;
  /** A finger pressing and holding while a ring spreads from its tip. */
  longPress: AnimationDocument;
}

export const HINT_ANIMATIONS: HintAnimations = { swipeLeft, longPress };
