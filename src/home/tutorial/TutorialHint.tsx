import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GESTURE_LONG_PRESS, GESTURE_SWIPE_LEFT } from '../../common/constants';
import { OverlayGesture } from '../../common/controls/OverlayGesture';
import { screenReaderOnly } from '../../common/screenReaderOnly';
import { useTranslation } from '../../i18n/LocalizationContext';
import type { StringKey } from '../../i18n/keys';
import type { HintAnimations } from './hints';

/** How long the Home page is shown before the hint comes. */
export const HINT_DELAY_MS = 2000;

// The two animation documents are a file of their own, asked for only when a
// hint is to be shown: most starts have the tutorial behind them.
const loadHints = () => import('./hints').then((m) => m.HINT_ANIMATIONS);

export interface TutorialHintProps {
  /** The gesture being taught, or null once the tutorial is over. */
  currentGesture: string | null | undefined;
  /** False until what the first page needs is in; the hint's player loads after it. */
  ready: boolean;
}

interface Step {
  animation: keyof HintAnimations;
  instruction: StringKey;
  place: (typeof place)[keyof typeof place];
}

function stepOf(gesture: string | null | undefined): Step | null {
  if (gesture === GESTURE_SWIPE_LEFT) {
    return { animation: 'swipeLeft', instruction: 'SWIPE_LEFT_HINT', place: place.swipeLeft };
  }
  if (gesture === GESTURE_LONG_PRESS) {
    return { animation: 'longPress', instruction: 'LONG_PRESS_HINT', place: place.longPress };
  }
  return null;
}

/**
 * The hint of the gesture being taught, behind the pages: swiping left at the
 * right edge, 40 % of the pager's height above its foot; pressing and holding
 * at the left edge, half-way up. The animation is for the eye; assistive
 * technology reads the instruction in words.
 */
export function TutorialHint({ currentGesture, ready }: TutorialHintProps) {
  const t = useTranslation();
  const step = ready ? stepOf(currentGesture) : null;
  const [animations, setAnimations] = useState<HintAnimations | null>(null);
  const wanted = step !== null && animations === null;

  useEffect(() => {
    if (!wanted) return;
    let gone = false;
    // Without its file the hint is the instruction alone.
    loadHints().then(
      (loaded) => {
        if (!gone) setAnimations(loaded);
      },
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, [wanted]);

  if (!step) return null;
  return (
    <>
      <Text style={screenReaderOnly} testID="tutorial-instruction">
        {t(step.instruction)}
      </Text>
      {animations ? (
        <OverlayGesture source={animations[step.animation]} style={step.place} />
      ) : null}
    </>
  );
}

const place = StyleSheet.create({
  swipeLeft: { right: 0, bottom: '40%' },
  longPress: { left: 0, bottom: '50%' },
});
