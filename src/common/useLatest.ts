import { useLayoutEffect, useMemo, useRef } from 'react';

/**
 * A function of stable identity that calls the latest `fn`, so that gestures,
 * listeners and rows built once always run what the last drawing gave them.
 */
export function useLatest<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R;
export function useLatest<A extends unknown[]>(
  fn: ((...args: A) => void) | undefined,
): (...args: A) => void;
export function useLatest<A extends unknown[], R>(
  fn: ((...args: A) => R) | undefined,
): (...args: A) => R | undefined {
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
