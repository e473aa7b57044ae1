import { AppEvents, type SelectSheetData, type SelectSheetItem } from '@/core/services';

/** Asks the one selection sheet to show `data` for a field. */
export function openSelection(
  data: SelectSheetData | undefined,
  onChange: (item: SelectSheetItem) => void,
  value: unknown,
  isObject: boolean,
): void {
  AppEvents.emit('modalOpen', { visible: true, data, onChange, value, search: true, isObject });
}

/** Whether a field holds a choice: an empty text or nothing means none. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
