import type { TFunction } from 'i18next';

type LooseT = (key: string, options: Record<string, unknown>) => string;

/**
 * A `Common` key gives its text in the current language; any other text
 * (already translated by the caller) comes back as it is, colons included.
 */
export function translateText(t: TFunction, text: string | null | undefined): string {
  if (!text) return '';
  return (t as unknown as LooseT)(text, { nsSeparator: false, defaultValue: text });
}
