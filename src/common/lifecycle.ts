import { useCallback, useEffect, useRef } from 'react';

import { foreground } from '../native/foreground';
import { afterSettled } from './afterSettled';
import { useForegroundObserver } from './foreground';
import { useLatest } from './useLatest';

/**
 * Calls `run` each time the launcher becomes active (also when the caller is
 * first drawn in the foreground), and again whenever one of `inputs` changes
 * while it is active. The latest `run` is used.
 */
export function useWhenActive(run: () => void, inputs: readonly unknown[]): void {
  const latest = useLatest(run);
  const previous = useRef(inputs);
  useForegroundObserver(latest);
  // Compared by hand, so callers can pass any list of inputs.
  useEffect(() => {
    const before = previous.current;
    previous.current = inputs;
    const changed =
      before.length !== inputs.length || inputs.some((value, i) => !Object.is(value, before[i]));
    if (changed && foreground.current() === 'active') latest();
  });
}

/**
 * Schedules work for once running animations and touches have settled, so a
 * native question does not slow the page while it is drawn. Work still
 * waiting when the caller goes away is dropped.
 */
export function useAfterInteractions(): (task: () => void) => void {
  const pending = useRef(new Set<{ cancel: () => void }>());
  useEffect(() => {
    const handles = pending.current;
    return () => {
      for (const handle of handles) handle.cancel();
      handles.clear();
    };
  }, []);
  return useCallback((task: () => void) => {
    const handles = pending.current;
    const handle = {
      // The next frame, then an idle moment: the platform's interaction queue
      // no longer waits for running animations and touches.
      cancel: afterSettled(() => {
        handles.delete(handle);
        task();
      }),
    };
    handles.add(handle);
  }, []);
}

export { animateNextLayout } from './layoutAnimation';
export { inNextFrame, quietly } from './quietCalls';
