import { foldVietnameseMarks } from '@/core/text';

/**
 * Folds Vietnamese text for searching: no marks, single spaces, trimmed,
 * lower case. "Hà  Nội " gives "ha noi". Anything but text gives nothing.
 */
export function FormatText(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return foldVietnameseMarks(text).toLowerCase();
}
