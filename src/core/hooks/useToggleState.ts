import { useCallback, useState } from 'react';

export function useToggleState<T = boolean>(
  initial: T = false as T,
  [on, off]: [T, T] = [true as T, false as T],
): [T, () => void, (value: T) => void] {
  const [value, setValue] = useState<T>(initial);
  // Compares with `on` only, so a value outside the pair becomes `on`, never `off`.
  const toggle = useCallback(() => setValue((v) => (v === on ? off : on)), [on, off]);
  return [value, toggle, setValue];
}
