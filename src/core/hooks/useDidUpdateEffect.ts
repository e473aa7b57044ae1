import { useEffect, useLayoutEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** Like useEffect, but skips the first render. */
export function useDidUpdateEffect(effect: EffectCallback, dependencies?: DependencyList) {
  const latest = useRef(effect);
  // Updated before the effect below runs, so it always calls the latest effect.
  useLayoutEffect(() => {
    latest.current = effect;
  });
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    return latest.current();
    // The latest effect runs without being a dependency itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
