import { useEffect } from 'react';

import { edgeScrollStep } from './dragMath';
import type { Drag } from './useDragState';
import type { ListPlace } from './useListPlace';

/**
 * While a drag is shown in a column: a row held near the top or bottom of the
 * column scrolls it, a step each frame, and its landing place follows.
 */
export function useEdgeScroll(
  shown: boolean,
  { state, travelled, follow }: Pick<Drag, 'state' | 'travelled' | 'follow'>,
  { column, scroll }: Pick<ListPlace, 'column' | 'scroll'>,
): void {
  useEffect(() => {
    if (!shown || column === null || scroll === null) return undefined;
    const { offset, listTop, viewportHeight } = scroll;
    let frame = requestAnimationFrame(function step() {
      if (state.following.get()) {
        const fingerInView = listTop.get() + state.startListY.get() + travelled() - offset.get();
        const by = edgeScrollStep(fingerInView, viewportHeight.get());
        if (by !== 0) {
          column.scrollTo(offset.get() + by);
          follow();
        }
      }
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, state, travelled, follow, column, scroll]);
}
