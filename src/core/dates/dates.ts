import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type { Dayjs };

/**
 * The constants keep the back end's moment-style patterns ("DD/MM/yyyy hh:mm:ss").
 * Read with them as dayjs tokens: "yyyy" is no dayjs token, and the back end's
 * "hh" times run past 12 ("15:30:00"), which a 12-hour parse would refuse.
 */
function toParseTokens(pattern: string): string {
  return pattern.replace(/yyyy/g, 'YYYY').replace(/hh/g, 'HH');
}

/** A back-end date text read with its pattern, or without one (ISO 8601); null when unreadable. */
export function parseDate(text: unknown, pattern?: string): Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parsed = pattern ? dayjs(text.trim(), toParseTokens(pattern), true) : dayjs(text.trim());
  return parsed.isValid() ? parsed : null;
}

/** A date-time written with a display or request pattern ("DD/MM/YYYY", "YYYY-MM-DD", "HH:mm-DD/MM/YYYY"). */
export function formatDate(value: Dayjs | Date | number | string, pattern: string): string {
  return dayjs(value).format(pattern);
}

/** The local calendar date `days` days before today (0: today), as "YYYY-MM-DD". */
export function localDayBefore(days: number, now: Dayjs = dayjs()): string {
  return now.subtract(days, 'day').format('YYYY-MM-DD');
}

/** Whole calendar days from one "YYYY-MM-DD" date to another. */
export function daysBetween(from: string, to: string): number | null {
  const a = parseDate(from, 'YYYY-MM-DD');
  const b = parseDate(to, 'YYYY-MM-DD');
  if (!a || !b) return null;
  return Math.round(b.startOf('day').diff(a.startOf('day'), 'day', true));
}

export { dayjs };
