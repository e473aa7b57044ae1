import type { SelectSheetItem } from '@/core/services';

import { FormatText } from './FormatText';

const folded = (value: unknown) => FormatText(String(value)) ?? '';

/**
 * The items whose folded text contains the folded query. A record counts when
 * any of its fields does (a code finds its record as well as a name does).
 */
export function filterItems(
  items: SelectSheetItem[] | undefined,
  search: string,
  isObject: boolean,
): SelectSheetItem[] {
  if (!items) return [];
  const query = FormatText(search) ?? '';
  if (!isObject) return items.filter((item) => folded(item).includes(query));
  return items.filter(
    (item) =>
      item !== null &&
      typeof item === 'object' &&
      Object.values(item).some((field) => folded(field).includes(query)),
  );
}

/** The text a row or a field shows for an item. */
export function itemLabel(item: unknown, labelKey: string | undefined, isObject: boolean): string {
  if (item === null || item === undefined || item === '') return '';
  if (!isObject) return String(item);
  if (typeof item !== 'object' || !labelKey) return '';
  const label = (item as Record<string, unknown>)[labelKey];
  return label === null || label === undefined ? '' : String(label);
}

/** Whether `item` is the current value, compared by `valueKey`; an empty value marks nothing. */
export function isChosen(item: unknown, value: unknown, valueKey: string | undefined): boolean {
  if (!valueKey || !value || typeof value !== 'object' || !item || typeof item !== 'object') return false;
  const current = (value as Record<string, unknown>)[valueKey];
  return current !== undefined && current === (item as Record<string, unknown>)[valueKey];
}
