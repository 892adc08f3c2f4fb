import { useEffect, useState } from 'react';

export type GestureKit = typeof import('./homeGestureKit');

// Kept once it has arrived, so that a Home page drawn again has its gestures at once.
let arrived: GestureKit | null = null;

/**
 * The gesture library's part of the Home pager, or null until it has
 * arrived. In the browser it comes with the other parts that use the gesture
 * library (`src/app/gestureParts.ts`), asked for as soon as the first frame
 * is drawn (not at an idle moment: a finger may be on its way), so that the
 * first file holds neither the gesture library nor the animation library. A
 * file that fails to arrive is asked for again at the next touch.
 */
export function useGestureKit(): GestureKit | null {
  const [kit, setKit] = useState<GestureKit | null>(arrived);
  useEffect(() => {
    if (kit) return undefined;
    let gone = false;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      import('../../app/gestureParts').then(
        (module) => {
          arrived = module;
          if (!gone) setKit(module);
        },
        () => {
          if (!gone && typeof document !== 'undefined') {
            document.addEventListener('pointerdown', load, { once: true });
          }
        },
      );
    };
    // After the frame is painted, not before it.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (typeof document !== 'undefined') document.removeEventListener('pointerdown', load);
    };
  }, [kit]);
  return kit;
}
