/*
 * Renders each hook in a small host and drives it by re-rendering with new props or by calling the
 * returned functions inside `act`. The effect hooks are judged by what their callbacks record, the
 * state hooks by `result.current`, which is read afresh after each update because every render
 * returns a new value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDidUpdateEffect, useNotNilEffect, useTableSort, useToggleState } from '.';

describe('useDidUpdateEffect', () => {
  it('skips the mount, runs on each change and cleans up before the next run', () => {
    const log: string[] = [];
    const { rerender } = renderHook(
      ({ dep }: { dep: number }) =>
        useDidUpdateEffect(() => {
          log.push(`run ${dep}`);
          return () => {
            log.push(`clean ${dep}`);
          };
        }, [dep]),
      { initialProps: { dep: 1 } },
    );
    expect(log).toEqual([]);
    rerender({ dep: 1 });
    expect(log).toEqual([]);
    rerender({ dep: 2 });
    rerender({ dep: 3 });
    // "clean 2" comes from the closure made when dep was 2, and no "clean 3" appears because the
    // hook is still mounted.
    expect(log).toEqual(['run 2', 'clean 2', 'run 3']);
  });
});

describe('useNotNilEffect', () => {
  it('waits until no dependency is nil', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(
      ({ a, b }: { a: unknown; b: unknown }) => useNotNilEffect(effect, [a, b]),
      {
        initialProps: { a: 1, b: null as unknown },
      },
    );
    // One null among the dependencies is enough to hold the effect back, even though `a` is set.
    expect(effect).not.toHaveBeenCalled();
    rerender({ a: 1, b: 'x' });
    expect(effect).toHaveBeenCalledTimes(1);
  });
});

describe('useToggleState', () => {
  it('toggles between the pair and goes to "on" from any other value', () => {
    const { result } = renderHook(() => useToggleState<string>('a', ['a', 'b']));
    act(() => result.current[1]());
    expect(result.current[0]).toBe('b');
    act(() => result.current[1]());
    expect(result.current[0]).toBe('a');
    // "z" is neither of the pair, so the next toggle lands on "a", the "on" value.
    act(() => result.current[2]('z'));
    act(() => result.current[1]());
    expect(result.current[0]).toBe('a');
  });
});

describe('useTableSort', () => {
  it('toggles on the same key and resets the direction on a new key', () => {
    const { result } = renderHook(() => useTableSort('name', 'ASC'));
    act(() => result.current.set('name'));
    expect([result.current.key, result.current.direction]).toEqual(['name', 'DESC']);
    act(() => result.current.set('date'));
    expect([result.current.key, result.current.direction]).toEqual(['date', 'ASC']);
  });

  it('starts without a direction and gives ASC on the first toggle', () => {
    const { result } = renderHook(() => useTableSort('name'));
    expect(result.current.direction).toBeUndefined();
    // An undefined direction isn't ASC, so toggling the same key yields ASC.
    act(() => result.current.set('name'));
    expect(result.current.direction).toBe('ASC');
  });
});
