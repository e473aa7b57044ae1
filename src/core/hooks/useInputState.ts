/*
 * Keeps an input's text in state, with a change handler whose identity is stable across renders.
 */
import { useCallback, useState } from 'react';

type InputEvent = { target: { value: string } };

export function useInputState(initial = ''): [string, (event: InputEvent) => void] {
  const [value, setValue] = useState(initial);
  const onChange = useCallback((event: InputEvent) => setValue(event.target.value), []);
  return [value, onChange];
}
