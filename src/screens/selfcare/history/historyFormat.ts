import { daysBetween, formatDate, localDayBefore, parseDate } from '@/core/dates';
import type { UserData } from '@/core/contexts';

/** The body of both history calls, and the key of their queries. */
export type HistoryQuery = {
  msisdn: string;
  /** Usage tab only: "" at first, then "all", "voice", "sms" or "data". */
  type?: string;
  startDate: string | null;
  endDate: string | null;
};

export type RechargeRecord = {
  voucherBased?: number | string;
  nominalAmount?: number | string;
  transactionDateTime?: string;
  [field: string]: unknown;
};

export type UsageRecord = {
  tSC?: string | number;
  transactionAmount?: number | string;
  serviceProviderId?: string;
  otherPartyNumber?: string;
  duration?: number;
  dataVolume?: number;
  transactionDateTime?: string;
  mainAccountBalance?: number | string;
  [field: string]: unknown;
};

const DAY = 'YYYY-MM-DD';

/**
 * The number the history calls take: "84" and the signed-in user's name without its
 * first character. A user signed in with an identity (an e-mail address) has no
 * number as name: the main account's number stands in.
 */
export function historyMsisdn(userData: UserData | null | undefined): string {
  const name = userData?.user?.userName;
  const number = typeof name === 'string' && /^\d+$/.test(name) ? name : userData?.mainAccount?.phone;
  return `84${(number ?? '').slice(1)}`;
}

/** From `days` local days before today to today. */
export function periodOfDays(days: number, now?: Parameters<typeof localDayBefore>[1]) {
  return { startDate: localDayBefore(days, now), endDate: localDayBefore(0, now) };
}

/** The period box's text: "15day" or "30day" for those lengths, else the two dates. */
export function periodLabel(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
): { key: '15day' | '30day' } | { from: string; to: string } | null {
  if (!startDate || !endDate) return null;
  const days = daysBetween(startDate, endDate);
  if (days === 15) return { key: '15day' };
  if (days === 30) return { key: '30day' };
  const show = (day: string) => parseDate(day, DAY)?.format('DD/MM/YYYY') ?? day;
  return { from: show(startDate), to: show(endDate) };
}

/** A deep copy sorted newest first; nothing for anything but a list. */
export function ListOrderByDate<T extends { transactionDateTime?: string }>(list: unknown): T[] | null {
  if (!Array.isArray(list)) return null;
  const time = (record: T) => parseDate(record?.transactionDateTime)?.valueOf() ?? Number.NEGATIVE_INFINITY;
  return (JSON.parse(JSON.stringify(list)) as T[]).sort((a, b) => time(b) - time(a));
}

/** "512 byte", "1 KB", "3 MB": whole units, rounded down. */
export function ByteConverter(bytes: number | null | undefined): string {
  if (bytes === undefined || bytes === null || Number.isNaN(Number(bytes))) return '';
  const value = Number(bytes);
  if (value < 1024) return `${value} byte`;
  const kb = Math.floor(value / 1024);
  if (kb < 1024) return `${kb} KB`;
  return `${Math.floor(kb / 1024)} MB`;
}

/** "45 giây", "2 phút 5 giây", "1 giờ 2 phút 5 giây". */
export function HourConverter(seconds: number | null | undefined): string {
  if (seconds === undefined || seconds === null || Number.isNaN(Number(seconds))) return '';
  const value = Number(seconds);
  if (value < 60) return `${value} giây`;
  const minutes = Math.floor(value / 60);
  const rest = value % 60;
  if (minutes < 60) return `${minutes} phút ${rest} giây`;
  return `${Math.floor(minutes / 60)} giờ ${minutes % 60} phút ${rest} giây`;
}

/** A record's time in local time: "HH:mm-DD/MM/YYYY". */
export function recordTime(iso: string | undefined): string {
  const parsed = parseDate(iso);
  return parsed ? formatDate(parsed, 'HH:mm-DD/MM/YYYY') : '';
}

/** Whole đồng with "." between groups of three digits. */
export function groupAmount(amount: unknown): string {
  const value = Math.round(Number(amount) || 0);
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The other party's number in local form: "0" and the digits after the country code. */
export function otherPartyText(number: string): string {
  return number.charAt(2) === '0' ? `0${number.slice(5)}` : `0${number.slice(2)}`;
}

export { DAY as HISTORY_DAY_FORMAT };
