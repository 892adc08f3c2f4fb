import type { UnknownAction } from 'redux';

import { GESTURE_ORDER } from '../../common/constants';
import { MOVE_TO_NEXT_GESTURE } from '../actions';
import { list, nullish, oneOf, optional, record, type FieldShapes } from '../shapes';

export type OnBoardingState = {
  /** The gesture being taught; null once the tutorial is over (null survives saving). */
  currentGesture: string | null;
  /** The gestures still to teach, the current one first. */
  gestureOrder: string[];
};

export const initialOnBoardingState: OnBoardingState = {
  currentGesture: GESTURE_ORDER[0],
  gestureOrder: [...GESTURE_ORDER],
};

export function onBoardingReducer(
  state: OnBoardingState = initialOnBoardingState,
  action: UnknownAction,
): OnBoardingState {
  if (action.type !== MOVE_TO_NEXT_GESTURE) return state;
  // The finished tutorial stays finished.
  if (!Array.isArray(state.gestureOrder) || state.gestureOrder.length === 0) return state;
  const gestureOrder = state.gestureOrder.slice(1);
  return { ...state, currentGesture: gestureOrder[0] ?? null, gestureOrder };
}

/** The slice in the saved form: each gesture at most once, in the order taught. */
export const onBoardingSchema = record({
  currentGesture: nullish(oneOf(...GESTURE_ORDER)),
  gestureOrder: optional(list(oneOf(...GESTURE_ORDER), GESTURE_ORDER.length)),
} satisfies FieldShapes<OnBoardingState>);
