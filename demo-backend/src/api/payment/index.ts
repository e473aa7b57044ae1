/*
 * Opens a payment order for a recharge or a card purchase and returns the address of its payment
 * page, and separately lists the prepaid cards. A pay request is checked for missing fields, then
 * its keyed hash is recomputed over signedText and compared, and only a match opens an order in
 * state.payments. The order's txnRef goes into the address, which ties the page to the order.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import { z } from 'zod';

import { cardCatalogue } from '../../data/payment';
import { defineRoute, fail, ok } from '../../http';
import { text } from '../fields';

/**
 * Fields are optional here so that an absent one reaches the handler, which names it in a VNP-001
 * message.
 */
const payUrlBody = z.object({
  amount: z.number().int().positive().max(100_000_000).optional(),
  phone: text(20).optional(),
  type: z.enum(['NT', 'MT']).optional(),
  returnUrl: text(500).optional(),
  providerCode: text(40).optional(),
  operator: text(10).optional(),
  quantity: z
    .string()
    .regex(/^\d{1,2}$/, 'must be one or two digits')
    .optional(),
  email: text(200).optional(),
  secureHash: text(128).optional(),
});
type PayUrlBody = z.infer<typeof payUrlBody>;

/**
 * Cards need three fields more than a recharge. The first gap in this order is the one reported.
 */
const NEEDED: Record<'NT' | 'MT', (keyof PayUrlBody)[]> = {
  NT: ['amount', 'phone', 'type', 'returnUrl', 'providerCode', 'secureHash'],
  MT: ['amount', 'phone', 'type', 'returnUrl', 'providerCode', 'operator', 'quantity', 'email', 'secureHash'],
};

/** The text the app signs: number and "NT" for a recharge; e-mail, number and service for cards. */
export function signedText(body: PayUrlBody): string {
  // The parts are joined without separators, so order matters: a recharge of 0871234567 signs
  // 0871234567NT.
  return body.type === 'NT' ? `${body.phone}NT` : `${body.email}${body.phone}${body.type}`;
}

function sameHash(expected: string, given: string): boolean {
  // timingSafeEqual throws on unequal lengths, so the length is compared first. Only the given
  // hash is lowered, as the hex digest is lower case already.
  const a = Buffer.from(expected);
  const b = Buffer.from(given.toLowerCase());
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The payment address of an order, and the prepaid-card catalogue. */
export const routes = [
  defineRoute({
    method: 'POST',
    path: 'integration-api/vnpay/get-pay-url',
    auth: 'session',
    body: payUrlBody,
    handler: (req, state) => {
      const body = req.body;
      // Without a type the NT list applies, and since it contains type, the request is still
      // refused. Empty text counts as missing.
      const missing = NEEDED[body.type ?? 'NT'].find(
        (field) => body[field] === undefined || body[field] === '',
      );
      if (missing) return fail('VNP-001', `Thiếu thông tin thanh toán: ${missing}`);
      const hash = createHmac('sha256', state.options.paymentHashKey).update(signedText(body)).digest('hex');
      if (!sameHash(hash, body.secureHash!)) return fail('VNP-002', 'Chữ ký yêu cầu thanh toán không hợp lệ');
      // The assertions on the fields hold because the search above has ruled out gaps.
      const order = state.payments.open({
        userId: req.session.account.userId,
        type: body.type!,
        amount: body.amount!,
        phone: body.phone!,
        providerCode: body.providerCode!,
        quantity: body.quantity,
        email: body.email,
      });
      // Uses the host the caller reached, so the page opens at the same address and port.
      const payUrl = `http://${req.header('host')}/vnpay/pay?txnRef=${order.txnRef}`;
      return ok({ data: { payUrl, txnRef: order.txnRef, reqId: order.reqId } });
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'integration-api/vnpay/get-product',
    auth: 'session',
    body: z.object({ provider_code: text(40).optional(), type: z.number().int().optional() }),
    handler: () => ok({ data: cardCatalogue() }),
  }),
];
