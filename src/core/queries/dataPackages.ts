import { parseDate } from '@/core/dates';
import { i18n } from '@/core/i18n';

import type { ChargePackage, DataPackage } from './types';

/** The gradient of a package whose own colours are missing or unusable. */
export const DEFAULT_PACKAGE_COLORS: readonly [string, string] = ['#FF5647', '#D270F9'];

/** Promotion HTML drawn on a gradient: white text whatever colours the HTML carries. */
export const tagsStyles = {
  body: { color: 'white', whiteSpace: 'normal' },
  p: { color: 'white', whiteSpace: 'normal' },
  span: { color: 'white', whiteSpace: 'normal' },
} as const;

export const ignoredStyles = ['color'];

function currentLanguage(): string {
  return i18n.language;
}

/** True while the promotion window is open: strictly after `fromDate` and strictly before `toDate`. */
export function checkTime(pkg: Pick<DataPackage, 'fromDate' | 'toDate'>, now: number = Date.now()): boolean {
  const from = parseDate(pkg.fromDate);
  const to = parseDate(pkg.toDate);
  if (!from || !to) return false;
  return now > from.valueOf() && now < to.valueOf();
}

/** The price in effect: the promotional `price` inside its window, else the regular `cost`. */
export function priceInEffect(pkg: DataPackage, now?: number): number {
  const value = checkTime(pkg, now) ? pkg.price : pkg.cost;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** A whole amount with "." before every group of three digits from the right: 1000000 → "1.000.000". */
export function groupDigits(amount: number | string | null | undefined): string {
  const digits = String(Math.round(Number(amount) || 0));
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The unit word in lower case, by UI language. */
export function unitText(
  pkg: Pick<DataPackage, 'unit' | 'unitEn'>,
  language: string = currentLanguage(),
): string {
  const unit = language === 'vi' ? pkg.unit : pkg.unitEn;
  return typeof unit === 'string' ? unit.toLowerCase() : '';
}

/** "30 ngày", or the unit alone for a single unit. */
export function validityText(
  pkg: Pick<DataPackage, 'duration' | 'unit' | 'unitEn'>,
  language: string = currentLanguage(),
): string {
  const duration = Number(pkg.duration);
  return `${duration > 1 ? `${duration} ` : ''}${unitText(pkg, language)}`;
}

/** "70.000đ/30 ngày": the grouped price in effect and the validity. */
export function getPackagePrice(
  pkg: DataPackage,
  language: string = currentLanguage(),
  now?: number,
): string {
  return `${groupDigits(priceInEffect(pkg, now))}đ/${validityText(pkg, language)}`;
}

const COLOR_PATTERN = /^((0x){0,1}|#{0,1})([0-9A-F]{8}|[0-9A-F]{6})$/;

/** The package's `color` text read as JSON; nothing when it is missing or unreadable. */
export function parsePackageColors(color: unknown): { color1?: unknown; color2?: unknown } | undefined {
  if (typeof color !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(color);
    return parsed && typeof parsed === 'object'
      ? (parsed as { color1?: unknown; color2?: unknown })
      : undefined;
  } catch {
    return undefined;
  }
}

/** The gradient pair; both fall back to the default together when either colour is unusable. */
export function getColor(colors?: { color1?: unknown; color2?: unknown } | null): [string, string] {
  const fallback: [string, string] = [...DEFAULT_PACKAGE_COLORS];
  if (!colors || typeof colors.color1 !== 'string' || typeof colors.color2 !== 'string') return fallback;
  const first = colors.color1.trim();
  const second = colors.color2.trim();
  if (!first || !second || !COLOR_PATTERN.test(first) || !COLOR_PATTERN.test(second)) return fallback;
  // Bare digits and "0x" forms are drawn as the "#" colour they name.
  const asHash = (value: string) => `#${value.replace(/^(0x|#)/, '')}`;
  return [asHash(first), asHash(second)];
}

/** The gradient of a package straight from its `color` text. */
export function packageColors(pkg: Pick<DataPackage, 'color'> | null | undefined): [string, string] {
  return getColor(parsePackageColors(pkg?.color));
}

/** The text lines of a promotion or description HTML: split at paragraphs and line breaks. */
export function processPackageDetailContent(html: string | null | undefined): string[] | '' {
  if (!html) return '';
  const pieces = html.split('<p>').flatMap((part) => part.split('<br>'));
  return pieces
    .map((piece) => ['<p>', '</p>', '<br>', '</br>'].reduce((text, tag) => text.replace(tag, ''), piece))
    .filter((piece) => piece !== '');
}

/** The field's text for the UI language (`promotionVI` or `promotionEN`), backslashes removed. */
export function convertHtmlTitle(
  record: Partial<DataPackage> | null | undefined,
  field: 'promotion' | 'desc',
  language: string = currentLanguage(),
): string | undefined {
  if (!record) return '';
  const value = (record as Record<string, unknown>)[`${field}${language === 'vi' ? 'VI' : 'EN'}`];
  return typeof value === 'string' ? value.replace(/\\/g, '') : undefined;
}

/** Whether a catalogue entry stands for a service code: a list by membership, a text by substring. */
function mapsService(entry: ChargePackage, serviceCode: string): boolean {
  const mapped = entry?.mapPackage;
  if (Array.isArray(mapped)) return mapped.includes(serviceCode);
  return typeof mapped === 'string' && mapped.includes(serviceCode);
}

/** The catalogue package a held service is shown as: the last entry that maps its code. */
export function findChargePackage(
  serviceCode: string | null | undefined,
  catalogue: unknown,
): ChargePackage | undefined {
  if (!serviceCode || !Array.isArray(catalogue)) return undefined;
  let match: ChargePackage | undefined;
  for (const entry of catalogue as ChargePackage[]) if (mapsService(entry, serviceCode)) match = entry;
  return match;
}
