/*
 * Plays the payment gateway for the demo over HTTP. The pay route looks up an order by txnRef and
 * shows its page; the action route then takes the chosen outcome, marks the order done, applies it
 * to the shared demo state and answers with the return page's address. A successful top-up changes
 * the line's balance at once, while the push notice follows on a timer. The return page gets its
 * result from the query string, not from the stored order.
 */
import { randomInt } from 'node:crypto';

import { z } from 'zod';

import { PAGE_ACTIONS, PROVIDER_LIST, type PageAction } from '../data/payment';
import { defineRoute, fail, type Reply } from '../http';
import type { DemoState } from '../state';
import type { PaymentOrder } from '../state/payments';
import { text } from '../api/fields';
import { paymentPageHtml, returnPageHtml } from './paymentPages';

/**
 * The payment gateway's side for the demo: its payment page with one button per
 * outcome, the back end's payment notice pushed to the buyer's topic, the return
 * page, and the gateway's provider list.
 */

export const RETURN_PAGE_PATH = 'vnpay/VnPayReturn/index.html';
/**
 * With || an empty variable also falls back to the default scheme.
 */
const APP_SCHEME = process.env.EXPO_PUBLIC_APP_URL_SCHEME || 'com.ruvo.myruvo';

const html = (page: string): Reply => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  raw: Buffer.from(page, 'utf8'),
});

/**
 * Built as a string, so leading zeros survive and the length is exactly n.
 */
const digits = (n: number) => Array.from({ length: n }, () => randomInt(10)).join('');

/** The push message the back end sends once it has settled the payment. */
export function paymentNotice(order: PaymentOrder, action: PageAction): Record<string, unknown> {
  const { debtStatus, debtDesc } = PAGE_ACTIONS[action];
  const paid = debtStatus === 1;
  // A missing, zero or non-numeric quantity gives one card; "3" gives three.
  const cards = Array.from({ length: Number(order.quantity) || 1 }, () => ({
    serial: digits(14),
    pin_code: digits(13),
  }));
  // topupData and prepaidData are JSON strings inside a body that is itself stringified, so a
  // reader must parse twice to reach them.
  const body =
    order.type === 'NT'
      ? {
          topupHis: { debtStatus, debtReqId: Date.now(), debtDesc },
          topupData: JSON.stringify({ phone: order.phone, amount: order.amount, txnRef: order.txnRef }),
          message: paid ? `Nạp thành công ${order.amount}đ cho ${order.phone}` : debtDesc,
        }
      : {
          topupHis: { debtStatus, debtReqId: Date.now(), debtDesc },
          topupData: '',
          prepaidData: JSON.stringify({ txnRef: order.txnRef, prepaid_card: paid ? cards : [] }),
          message: paid ? `Mua thành công ${cards.length} mã thẻ` : debtDesc,
        };
  return { type: order.type, body: JSON.stringify(body) };
}

/**
 * Applies an outcome to an order not yet settled. An action whose debtStatus is null changes no
 * balance and sends no notice; a null delayMs drops only the notice, after any credit.
 */
function settle(state: DemoState, order: PaymentOrder, action: PageAction, delayMs: number | null) {
  const { debtStatus } = PAGE_ACTIONS[action];
  if (debtStatus === null) return;
  if (debtStatus === 1 && order.type === 'NT') {
    const line = state.lines.of(order.phone);
    if (line) line.coreBalance += order.amount;
  }
  if (delayMs === null) return;
  const notice = paymentNotice(order, action);
  const timer = setTimeout(() => state.push.send(order.userId, notice), delayMs);
  // Keeps a pending notice from holding the process open at shutdown.
  timer.unref?.();
}

export const routes = [
  defineRoute({
    method: 'GET',
    path: 'vnpay/pay',
    auth: 'none',
    query: z.object({ txnRef: text(80) }),
    handler: (req, state) => {
      const order = state.payments.get(req.query.txnRef);
      if (!order) return fail('VNP-404', 'Không tìm thấy giao dịch', 404);
      return html(paymentPageHtml(order));
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'vnpay/action',
    auth: 'none',
    body: z.object({
      txnRef: text(80),
      action: z.enum(['Pay', 'Fail', 'Refuse', 'Cancel', 'Error']),
      noticeDelayMs: z.number().int().min(0).max(60_000).nullable().optional(),
    }),
    handler: (req, state) => {
      const order = state.payments.get(req.body.txnRef);
      if (!order) return fail('VNP-404', 'Không tìm thấy giao dịch', 404);
      if (order.done) return fail('VNP-409', 'Giao dịch đã được xử lý', 409);
      // Set before settling, so a repeated post for this txnRef gets the 409 and cannot credit the
      // line twice.
      order.done = true;
      const { action } = req.body;
      // Only an omitted delay becomes 1000 ms; 0 stays 0, and null passes through to mean no
      // notice.
      settle(state, order, action, req.body.noticeDelayMs === undefined ? 1000 : req.body.noticeDelayMs);
      const query = `vnp_ResponseCode=${PAGE_ACTIONS[action].responseCode}&vnp_TxnRef=${order.txnRef}`;
      return { body: { returnUrl: `http://${req.header('host')}/${RETURN_PAGE_PATH}?${query}` } };
    },
  }),
  defineRoute({
    method: 'GET',
    path: RETURN_PAGE_PATH,
    auth: 'none',
    handler: (req) => {
      // No query schema is declared here, so anything but URLSearchParams yields an empty query.
      const query = req.query instanceof URLSearchParams ? req.query.toString() : '';
      return html(returnPageHtml(query, APP_SCHEME));
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'vnpay-gateway/get-provider',
    auth: 'none',
    body: z.object({
      req_id: text(100),
      req_time: text(40),
      agen_code: text(40),
      svc_code: text(40),
      checksum: text(200),
    }),
    handler: () => ({ body: { code: '00', message: 'Success', data: { data: PROVIDER_LIST } } }),
  }),
];
