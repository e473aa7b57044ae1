export { useDidUpdateEffect } from './useDidUpdateEffect';
export { useNotNilEffect } from './useNotNilEffect';
export { useToggleState } from './useToggleState';
export { useTableSort, type SortDirection } from './useTableSort';
export { useInputState } from './useInputState';
export { deepEqual } from './deepEqual';
