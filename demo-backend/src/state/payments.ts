import { randomBytes } from 'node:crypto';

/** One payment handed to the demo gateway. */
export type PaymentOrder = {
  txnRef: string;
  reqId: string;
  userId: string;
  type: string;
  amount: number;
  phone: string;
  providerCode: string;
  quantity?: string;
  email?: string;
  /** Set once a button of the payment page has been pressed. */
  done: boolean;
};

const MAX_ORDERS = 200;

/** Orders waiting on the demo payment page, by transaction reference; the oldest go first. */
export class PaymentStore {
  private readonly orders = new Map<string, PaymentOrder>();
  private seq = 0;

  open(fields: Omit<PaymentOrder, 'txnRef' | 'reqId' | 'done'>): PaymentOrder {
    this.seq += 1;
    // Unguessable: the page and its buttons are reached by this reference alone.
    const txnRef = `RV${Date.now()}${randomBytes(6).toString('hex')}`;
    const order = { ...fields, txnRef, reqId: `REQ${this.seq}`, done: false };
    if (this.orders.size >= MAX_ORDERS) this.orders.delete(this.orders.keys().next().value as string);
    this.orders.set(txnRef, order);
    return order;
  }

  get(txnRef: string): PaymentOrder | undefined {
    return this.orders.get(txnRef);
  }
}
