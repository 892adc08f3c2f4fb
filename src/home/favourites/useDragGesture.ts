import { useMemo } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { dragActivation, followsFinger } from './dragMath';
import { NO_ROW } from './dragState';
import type { Drag } from './useDragState';

/** A recogniser of the page around the list that keeps working over its rows. */
export type ExternalGesture = Parameters<PanGesture['simultaneousWithExternalGesture']>[number];

/**
 * The list's pan: it waits for a pick-up, claims the touch once a row is
 * held, carries the row once the finger has travelled the threshold, and
 * tells the drop when the touch ends.
 */
export function useDragGesture(
  { state, follow, drop }: Pick<Drag, 'state' | 'follow' | 'drop'>,
  simultaneousWith: readonly ExternalGesture[],
): PanGesture {
  return useMemo(
    () =>
      Gesture.Pan()
        .withTestId('favourites-drag')
        .manualActivation(true)
        .simultaneousWithExternalGesture(...simultaneousWith)
        .onTouchesDown((event) => {
          'worklet';
          state.touching.set(true);
          const touch = event.allTouches[0];
          if (touch === undefined) return;
          state.startX.set(touch.absoluteX);
          state.startY.set(touch.absoluteY);
          state.startListY.set(touch.y);
        })
        .onTouchesMove((event, manager) => {
          'worklet';
          const touch = event.allTouches[0];
          if (touch === undefined) return;
          const decision = dragActivation(
            state.holding.get(),
            touch.absoluteX - state.startX.get(),
            touch.absoluteY - state.startY.get(),
          );
          if (decision === 'activate') manager.activate();
          else if (decision === 'fail') manager.fail();
        })
        .onStart(() => {
          'worklet';
          state.following.set(false);
        })
        .onUpdate((event) => {
          'worklet';
          if (state.active.get() === NO_ROW) return;
          // Measured from where the finger came down: the gesture's own
          // translation starts only at its activation, a move later.
          const dx = event.absoluteX - state.startX.get();
          const dy = event.absoluteY - state.startY.get();
          if (!state.following.get()) {
            if (!followsFinger(dx, dy)) return;
            state.following.set(true);
          }
          state.translationY.set(dy);
          state.fingerX.set(event.x);
          follow();
        })
        .onFinalize((_event, success) => {
          'worklet';
          state.touching.set(false);
          const completed = success && state.following.get();
          state.following.set(false);
          if (!state.holding.get()) return;
          state.holding.set(false);
          scheduleOnRN(
            drop,
            state.active.get(),
            state.slot.get(),
            state.overTarget.get(),
            completed,
            state.order.get(),
          );
        }),
    [simultaneousWith, state, follow, drop],
  );
}
