import { useEffect, useState } from 'react';

import { afterSettled } from '../../common/afterSettled';

export type GestureKit = typeof import('./homeGestureKit');

// Kept once it has arrived, so that a Home page drawn again has its gestures at once.
let arrived: GestureKit | null = null;

/**
 * The gesture library's part of the Home pager, or null until it has
 * arrived. In the browser it is a file of its own, asked for once the first
 * frame is drawn, so that the first file holds neither the gesture library
 * nor the animation library; a file that fails to arrive is asked for again
 * at the next frame after a touch.
 */
export function useGestureKit(): GestureKit | null {
  const [kit, setKit] = useState<GestureKit | null>(arrived);
  useEffect(() => {
    if (kit) return undefined;
    let gone = false;
    let cancel = () => undefined as void;
    const ask = () => {
      cancel = afterSettled(() => {
        import('./homeGestureKit').then(
          (module) => {
            arrived = module;
            if (!gone) setKit(module);
          },
          () => {
            if (gone || typeof document === 'undefined') return;
            document.addEventListener('pointerdown', ask, { once: true });
          },
        );
      });
    };
    ask();
    return () => {
      gone = true;
      cancel();
      if (typeof document !== 'undefined') document.removeEventListener('pointerdown', ask);
    };
  }, [kit]);
  return kit;
}
