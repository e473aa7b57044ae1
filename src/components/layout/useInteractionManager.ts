import { useEffect, useState } from 'react';

/**
 * false until the work running after the first render (such as the screen
 * transition) has finished, true from then on.
 */
export function useInteractionManager(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => setReady(true));
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}
