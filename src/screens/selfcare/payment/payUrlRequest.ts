import { settings } from '@/config/settings';
import { hmacSha256Hex } from '@/core/crypto';
import type { PaymentState } from '@/core/store';

/** The body of the payment-address request, fields in the order the back end reads them. */
export type PayUrlRequest = {
  amount: number | null;
  phone: string | null;
  type: string;
  returnUrl: string;
  providerCode: string | null;
  operator?: string | null;
  quantity?: string | null;
  email?: string | null;
  secureHash: string;
};

/** The signed text: number and "NT" for a recharge; e-mail, number and service for cards. */
export function secureHashText(order: PaymentState): string {
  const phone = order.phoneRecharge ?? '';
  if (order.service === 'NT') return `${phone}NT`;
  return `${order.email ?? ''}${phone}${order.service ?? ''}`;
}

export function secureHash(order: PaymentState, key: string = settings.PAYMENT_HASH_KEY): Promise<string> {
  return hmacSha256Hex(key, secureHashText(order));
}

/** Built off the render: signing can be slow on older phones. */
export async function buildPayUrlRequest(order: PaymentState): Promise<PayUrlRequest> {
  const common = {
    amount: order.price,
    phone: order.phoneRecharge,
  };
  if (order.service === 'NT') {
    return {
      ...common,
      type: 'NT',
      returnUrl: settings.VNPAY_RETURN_URL,
      providerCode: order.providerCode,
      secureHash: await secureHash(order),
    };
  }
  return {
    ...common,
    type: order.service ?? '',
    returnUrl: settings.VNPAY_RETURN_URL,
    providerCode: order.providerCode,
    operator: order.vendorCode,
    quantity: order.quantity,
    email: order.email,
    secureHash: await secureHash(order),
  };
}
