import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { ROUTE_SETTINGS } from '../../app/routes';
import { useScreenStack } from '../../app/ScreenStackContext';
import { showAccessibilityAlert } from '../../common/accessibilityAlert';
import { useLatest } from '../../common/useLatest';
import { haptics } from '../../native/haptics';
import { SettingsModule } from '../../native/SettingsModule';
import type { RootState } from '../../store/rootReducer';
import { doubleTapLock } from './doubleTapLock';
import type { HomeGestureHandlers, HomeGestures } from './homeGestureKit';
import { useGestureKit, type GestureKit } from './useGestureKit';

export interface HomePageGestures {
  /** The gesture library's part, or null until it has arrived. */
  kit: GestureKit | null;
  /** The recognisers, or null until the library has arrived. */
  gestures: HomeGestures | null;
  /** What the gestures do, also for their named actions and keys. */
  handlers: HomeGestureHandlers;
  /** For the favourites' drag report: a drag in progress is no gesture of the page. */
  onDragGestureChange: (active: boolean) => void;
}

/**
 * The gestures on the Home page's empty space: swipe down opens the
 * notification shade (where switched on), a long press the settings, a
 * double tap locks the screen (where switched on).
 */
export function useHomePageGestures(): HomePageGestures {
  const store = useStore<RootState>();
  const navigation = useScreenStack();
  // Written only through the favourites' drag report.
  const isDragGestureActive = useRef(false);
  const onDragGestureChange = useCallback((active: boolean) => {
    isDragGestureActive.current = active;
  }, []);

  const onSwipeDown = useLatest(() => {
    const { prefNotifGesture } = store.getState().userPreferences;
    if (prefNotifGesture !== true || isDragGestureActive.current) return;
    try {
      SettingsModule.openNotificationShade();
    } catch {
      // The shade stays closed.
    }
  });
  const onLongPress = useLatest(() => {
    if (isDragGestureActive.current) return;
    haptics.play('impactLight');
    navigation.navigate(ROUTE_SETTINGS);
  });
  const onDoubleTap = useLatest(() => {
    void doubleTapLock({
      settings: SettingsModule,
      prefDoubleTapLock: () => store.getState().userPreferences.prefDoubleTapLock,
      haptic: () => haptics.play('impactLight'),
      showAccessibilityAlert,
    });
  });
  const handlers = useMemo(
    () => ({ onSwipeDown, onLongPress, onDoubleTap }),
    [onSwipeDown, onLongPress, onDoubleTap],
  );
  // The page is drawn without them; they attach to it when the gesture
  // library has arrived (in the browser, once the first frame is drawn).
  const kit = useGestureKit();
  const gestures = useMemo(() => kit?.buildHomeGestures(handlers) ?? null, [kit, handlers]);
  return { kit, gestures, handlers, onDragGestureChange };
}
