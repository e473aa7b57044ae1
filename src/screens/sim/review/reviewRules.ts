import dayjs from 'dayjs';

import { NO_EXPIRY, type IdentityReviewParams } from '../kycTypes';

/** A read date, day then month then year whatever the separator, at 00:00 local time. */
export function readDate(text: string | undefined): Date | undefined {
  const match = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 31/02 and the like are no dates.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** A read date as "DD/MM/YYYY"; a text that is no date stays as read. */
export function displayDate(text: string | undefined): string {
  const date = readDate(text);
  return date ? dayjs(date).format('DD/MM/YYYY') : (text ?? '');
}

type Paper = Pick<IdentityReviewParams, 'type'> &
  Partial<Pick<IdentityReviewParams, 'issue_date' | 'frontCardInfo' | 'valid_date'>>;

/** Whether the paper has passed its validity at `now`; unreadable dates count as passed. */
export function paperExpired(params: Paper, now: Date): boolean {
  if (params.type === 'CMT') {
    const issued = readDate(params.issue_date);
    return !issued || dayjs(now).diff(issued, 'year', true) > 15;
  }
  const due = readDate(params.frontCardInfo?.due_date);
  return !due || now.getTime() > due.getTime();
}

export type ReviewFlow = 'update' | 'registration';

/** What a press of Confirm leads to: an alert, or on (in the no-expiry case or not). */
export type ReviewOutcome =
  { alert: 'address' | 'selectgender' | 'ExpiredPapers' } | { alert?: undefined; noExpiry: boolean };

/** The tests of Confirm in their order; the first that fails gives its alert. */
export function reviewOutcome(
  flow: ReviewFlow,
  params: Paper,
  kept: { address: string; needsGender: boolean; gender: string },
  now: Date,
): ReviewOutcome {
  if (!kept.address.trim()) return { alert: 'address' };
  if (kept.needsGender && !kept.gender) return { alert: 'selectgender' };
  if (flow === 'update' && params.type === 'CCCD' && params.valid_date === NO_EXPIRY)
    return { noExpiry: true };
  if (paperExpired(params, now)) return { alert: 'ExpiredPapers' };
  return { noExpiry: false };
}
