import { useLayoutEffect, useMemo, useRef } from 'react';

/**
 * A function of stable identity that calls the latest `fn`, so that gestures
 * and listeners built once always run what the last drawing gave them.
 */
export function useLatest<A extends unknown[]>(
  fn: ((...args: A) => void) | undefined,
): (...args: A) => void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useMemo(
    () =>
      (...args: A) =>
        latest.current?.(...args),
    [],
  );
}
