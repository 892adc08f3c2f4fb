import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ROUTE_SETTINGS } from '../../app/routes';
import { useTopRoute } from '../../app/ScreenStackContext';
import { afterSettled } from '../../common/afterSettled';
import { GESTURE_LONG_PRESS } from '../../common/constants';
import { moveToNextGesture } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import { HINT_DELAY_MS } from './TutorialHint';

export interface GestureTutorial {
  /** The gesture being taught, or null once the tutorial is over. */
  currentGesture: string | null | undefined;
  /** Whether the hint may come. */
  hintReady: boolean;
}

/**
 * The two-step gesture tutorial's progress. After the first frames the Apps
 * page's file loads (`loadAppsPage`); the hint comes a moment later, once the
 * Home page has been seen. Reaching the settings, whichever way, completes
 * the long-press step; the swipe to the Apps page completes its own step.
 */
export function useGestureTutorial(loadAppsPage: () => Promise<unknown>): GestureTutorial {
  const dispatch = useDispatch();
  const topRoute = useTopRoute();
  const currentGesture = useSelector((state: RootState) => state.onBoarding.currentGesture);

  const [hintReady, setHintReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    const cancelFrames = afterSettled(() => {
      // Without its file the Apps page stays empty; the page goes on.
      void loadAppsPage()
        .catch(() => undefined)
        .then(() => {
          if (!gone) timer = setTimeout(() => setHintReady(true), HINT_DELAY_MS);
        });
    }, 2);
    return () => {
      gone = true;
      cancelFrames();
      clearTimeout(timer);
    };
    // Loaded once, by the loader the pager was first drawn with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (topRoute === ROUTE_SETTINGS && currentGesture === GESTURE_LONG_PRESS) {
      dispatch(moveToNextGesture());
    }
  }, [topRoute, currentGesture, dispatch]);

  return { currentGesture, hintReady };
}
