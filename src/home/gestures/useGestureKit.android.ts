import * as kit from './homeGestureKit';

export type GestureKit = typeof kit;

// On the phone the gesture library is in the bundle, and the Home page's
// gestures attach with its first frame.
export function useGestureKit(): GestureKit {
  return kit;
}
