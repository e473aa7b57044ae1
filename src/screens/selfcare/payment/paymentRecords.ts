/** One product of the card catalogue; kept whole in the order. */
export type CardProduct = { provider_code: string; [field: string]: unknown };

/** One bought card, as the purchase notice lists it. */
export type PrepaidCard = { serial: string; pin_code: string };

/** What the payment-address reply carries for the gateway's page. */
export type PayUrlData = { payUrl?: string; txnRef?: unknown; reqId?: unknown };

export const RESULT_CODE = {
  PAID: 97,
  FAILED: 20,
  REFUSED: 12,
  CANCELLED: -1,
  GATEWAY_ERROR: 98,
} as const;

/** The order's result code for a notice's `debtStatus`: 1 paid, 0 failed, anything else refused. */
export function resultCodeOf(debtStatus: unknown): number {
  if (debtStatus === 1 || debtStatus === '1') return RESULT_CODE.PAID;
  if (debtStatus === 0 || debtStatus === '0') return RESULT_CODE.FAILED;
  return RESULT_CODE.REFUSED;
}

/** The result pages count 97 and 99 as success. */
export function isPaymentSuccess(resultCode: unknown): boolean {
  return resultCode === 97 || resultCode === 99;
}
