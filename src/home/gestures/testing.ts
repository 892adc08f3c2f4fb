// For tests: the Home page's gestures, recognised as the platform reports them.

import { act } from '@testing-library/react-native';
import {
  PointerType,
  State,
  type GestureTouchEvent,
  type TapGesture,
} from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A finger coming down for the double tap, as the platform tells the gesture of it. */
export function tapDown(at: { x: number; y: number }) {
  const tap = getByGestureTestId('home-double-tap') as TapGesture;
  const touch = { id: 0, x: at.x, y: at.y, absoluteX: at.x, absoluteY: at.y };
  const manager = { begin: jest.fn(), activate: jest.fn(), fail: jest.fn(), end: jest.fn() };
  tap.handlers.onTouchesDown?.(
    {
      allTouches: [touch],
      changedTouches: [touch],
      numberOfTouches: 1,
      eventType: 1,
      handlerTag: tap.handlerTag,
      state: State.BEGAN,
      pointerType: PointerType.TOUCH,
    } satisfies GestureTouchEvent,
    { ...manager, handlerTag: tap.handlerTag },
  );
}

/** A gesture of the Home page, recognised; a double tap on empty space, its taps at `taps`. */
export function perform(
  testId: 'home-swipe-down' | 'home-long-press' | 'home-double-tap',
  taps: { x: number; y: number }[] = [
    { x: 200, y: 400 },
    { x: 204, y: 402 },
  ],
) {
  if (testId === 'home-double-tap') act(() => taps.forEach(tapDown));
  act(() => {
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}
