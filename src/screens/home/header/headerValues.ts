import { COMMON } from '@/core/constants';
import { dayjs, parseDate } from '@/core/dates';
import { findChargePackage, groupDigits, type ChargePackage, type CurrentPackage } from '@/core/queries';

/** The main balance as shown: grouped digits and "đ"; nothing or zero reads "0đ". */
export function balanceText(coreBalance: unknown): string {
  const amount = Number(coreBalance);
  if (coreBalance === '' || coreBalance == null || !Number.isFinite(amount) || amount === 0) return '0đ';
  return `${groupDigits(amount)}đ`;
}

/** The balance's expiry as "DD/MM/YYYY"; empty when there is none. */
export function expiryText(coreBalanceExp: unknown): string {
  const date = parseDate(coreBalanceExp, COMMON.DATE_FORMAT);
  return date ? date.format(COMMON.DATE_FORMAT3) : '';
}

/** Days left until the start of the package's end day, rounded up; "Hết hạn" once that day has come. */
export function daysLeftText(timeEnd: unknown, now: number = Date.now()): string {
  const day =
    typeof timeEnd === 'string' ? parseDate(timeEnd.trim().slice(0, 10), COMMON.DATE_FORMAT3) : null;
  if (!day) return 'Hết hạn';
  const days = day.startOf('day').diff(dayjs(now), 'day', true);
  return days > 0 ? `${Math.ceil(days)} ngày` : 'Hết hạn';
}

/** Bytes of data left, in whole MB. */
export function dataLeftText(dataMain: unknown): string {
  return `${Math.round((Number(dataMain) || 0) / 1048576)} MB`;
}

/** A number of the profile in local form for the strip: "84…" becomes "0…". */
export function localNumber(msisdn: string | null | undefined): string {
  if (!msisdn) return '';
  return msisdn.startsWith('84') ? `0${msisdn.slice(2)}` : msisdn;
}

/** A club record counts once it has a rank name; missing points count as 0. */
export function hasRank(rankName: unknown, currentPoint: unknown): boolean {
  return typeof rankName === 'string' && rankName !== '' && Number(currentPoint ?? 0) >= 0;
}

export type MainPackage = { packageCode?: ChargePackage; mainPackage?: CurrentPackage };

/** The last held package that the catalogue knows, with its catalogue entry. */
export function findMainPackage(current: unknown, catalogue: unknown): MainPackage {
  if (!Array.isArray(current)) return {};
  let found: MainPackage = {};
  for (const held of current as CurrentPackage[]) {
    const match = findChargePackage(held?.serviceCode, catalogue);
    if (match) found = { packageCode: match, mainPackage: held };
  }
  return found;
}
