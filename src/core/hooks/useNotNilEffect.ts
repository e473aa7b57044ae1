import { useEffect, useLayoutEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** Runs the effect only while none of the dependencies is null or undefined. */
export function useNotNilEffect(effect: EffectCallback, dependencies: DependencyList = []) {
  const latest = useRef(effect);
  // Updated before the effect below runs, so it always calls the latest effect.
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (dependencies.some((d) => d === null || d === undefined)) return undefined;
    return latest.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
