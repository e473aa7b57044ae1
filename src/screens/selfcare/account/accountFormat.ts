import { COMMON } from '@/core/constants';
import { parseDate } from '@/core/dates';
import { findChargePackage, type ChargePackage, type CurrentPackage } from '@/core/queries';

/** The catalogue package that stands for a held service, if the catalogue has one. */
export function getServiceCode(
  serviceCode: string | null | undefined,
  catalogue: unknown,
): ChargePackage | undefined {
  return findChargePackage(serviceCode, catalogue);
}

/** Whole minutes and the seconds left over. */
export function convertTime(seconds: number): { min: number; sec: number } {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  return { min: Math.floor(total / 60), sec: total % 60 };
}

/** The balance's number: "84…" shown in local form, anything else as received. */
export function shownNumber(msisdn: string | null | undefined): string {
  if (!msisdn) return '';
  return msisdn.startsWith('84') ? `0${msisdn.slice(2)}` : msisdn;
}

/** "12.345đ"; an absent, empty or zero amount is "0đ". */
export function amountText(amount: unknown): string {
  const value = Math.round(Number(amount) || 0);
  return `${String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}đ`;
}

/** Bytes as whole mebibytes, rounded: half a MiB is 1, a tenth is 0. */
export function megabytes(bytes: number): number {
  return Math.round(Number(bytes) / 1048576);
}

/** Held packages by start, earliest first; a copy. */
export function sortByStart(packages: CurrentPackage[]): CurrentPackage[] {
  const start = (p: CurrentPackage) =>
    parseDate(p?.timeStart, COMMON.DATE_FORMAT)?.valueOf() ?? Number.POSITIVE_INFINITY;
  return [...packages].sort((a, b) => start(a) - start(b));
}
