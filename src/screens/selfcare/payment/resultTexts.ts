import dayjs from 'dayjs';

import type { PaymentState } from '@/core/store';

import { RESULT_CODE } from './paymentRecords';

/** 100000 as "100.000": "." between groups of three digits from the right. */
export function groupThousands(amount: unknown): string {
  const digits = String(Math.trunc(Number(amount) || 0));
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** `debtReqId` (epoch milliseconds, number or digits) as local "HH:mm:ss - DD/MM/YYYY". */
export function paymentTime(debtReqId: unknown): string {
  const ms = Number(debtReqId);
  if (debtReqId == null || debtReqId === '' || !Number.isFinite(ms)) return '';
  return dayjs(ms).format('HH:mm:ss - DD/MM/YYYY');
}

const VENDOR_TITLES: Record<string, string> = {
  PREPAID_VP: 'Vinaphone',
  PREPAID_MB: 'Mobiphone',
  PREPAID_VB: 'Vietnamobile',
  PREPAID_GT: 'Gmobile',
  PREPAID_VT: 'Viettel',
};

export function vendorTitle(providerCode: unknown): string {
  return VENDOR_TITLES[String(providerCode)] ?? '';
}

/** A `TopUpResult` key, the notice's own reason, or nothing. */
export type FailureMessage = { key: 'UserCancel' | 'PaymentFail' } | { text: string };

export function failureMessage(order: Pick<PaymentState, 'resultCode' | 'paymentResult'>): FailureMessage {
  switch (order.resultCode) {
    case RESULT_CODE.CANCELLED:
      return { key: 'UserCancel' };
    case RESULT_CODE.FAILED:
      return { key: 'PaymentFail' };
    case RESULT_CODE.REFUSED: {
      const reason = order.paymentResult?.debtDesc;
      return { text: reason == null ? '' : String(reason) };
    }
    default:
      return { text: '' };
  }
}

/**
 * The dial link that loads a card. The code is percent-encoded: a bare "#"
 * would start the link's fragment and the dialler would never get it.
 */
export function dialLink(pinCode: string, os: string): string {
  const scheme = os === 'android' ? 'tel:' : 'telprompt:';
  return `${scheme}${encodeURIComponent(`*100*${pinCode}#`)}`;
}
