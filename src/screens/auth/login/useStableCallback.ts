import { useCallback, useLayoutEffect, useRef } from 'react';

/** A function that keeps one identity and always runs the latest render's body. */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const ref = useRef(fn);
  useLayoutEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: A) => ref.current(...args), []);
}
