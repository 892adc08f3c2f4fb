// For tests: pages the home pager as a finger does, through its pan gesture.

import { act, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FLICK_VELOCITY } from './pagerMath';

/** A quick horizontal flick over the pager: to the left shows Apps, to the right Home. */
export function flickPager(direction: 'left' | 'right'): void {
  const sign = direction === 'left' ? -1 : 1;
  const moved = { translationX: sign * 120, translationY: 0, velocityX: sign * 2 * FLICK_VELOCITY };
  fireGestureHandler(getByGestureTestId('home-pager-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
    { state: State.ACTIVE, ...moved },
    { state: State.END, ...moved },
  ]);
}

/** Waits until the pager has come to rest on `page`, its animation over. */
export async function pagerRestsOn(page: 'Home' | 'Apps'): Promise<void> {
  const index = page === 'Home' ? 0 : 1;
  const hidden = { includeHiddenElements: true };
  // What the gesture handed to the event loop comes first.
  await act(async () => {
    await Promise.resolve();
  });
  await waitFor(
    () => {
      expect(screen.getByTestId(`home-pager-page-${index}`, hidden).props['aria-hidden']).toBe(
        false,
      );
      expect(screen.getByTestId('home-pager', hidden).props['aria-busy']).toBe(false);
      // The settling animation runs on the event loop, late on a busy machine.
    },
    { timeout: 5000 },
  );
}
