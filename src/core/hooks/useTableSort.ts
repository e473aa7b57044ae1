/*
 * Keeps one sort key with its direction, both changed together through `set`, which picks the next
 * state from the current one.
 */
import { useCallback, useState } from 'react';

import { COMMON } from '@/core/constants';

export type SortDirection = (typeof COMMON.SORT_DIRECTION)[keyof typeof COMMON.SORT_DIRECTION];

export function useTableSort<K = string>(initialKey: K, initialDirection?: SortDirection) {
  const [state, setState] = useState<{ key: K; direction: SortDirection | undefined }>({
    key: initialKey,
    direction: initialDirection,
  });
  // A new key takes `initialDirection`; if that is undefined, a second call with the key gives
  // ASC.
  const set = useCallback(
    (key: K) =>
      setState((s) =>
        s.key === key
          ? { key, direction: s.direction === COMMON.SORT_DIRECTION.ASC ? 'DESC' : 'ASC' }
          : { key, direction: initialDirection },
      ),
    [initialDirection],
  );
  return { key: state.key, direction: state.direction, set };
}
