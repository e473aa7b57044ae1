import type { PaymentEvents, PaymentGateway, PaymentShowOptions } from './types';

export type {
  PaymentBackEvent,
  PaymentEvents,
  PaymentGateway,
  PaymentModule,
  PaymentPageControl,
  PaymentShowOptions,
  PaymentSubscription,
  PaymentUrlEvent,
} from './types';
export { readReturnAddress, resultCodeOfResponse } from './returnAddress';
export { createPaymentGateway } from './gateway';

type Handler = (payload: any) => void;
const handlers: Record<keyof PaymentEvents, Set<Handler>> = { PaymentBack: new Set(), url: new Set() };
let page: PaymentShowOptions | null = null;

const emit = (event: keyof PaymentEvents, payload: unknown) =>
  [...handlers[event]].forEach((handler) => handler(payload));

/** The module without a page: tests see what was opened and play the page's part. */
export const payment: PaymentGateway = {
  show(options) {
    fakePayment.shown.push(options);
    page = options;
  },
  addListener(event, handler) {
    handlers[event].add(handler as Handler);
    return { remove: () => void handlers[event].delete(handler as Handler) };
  },
  currentPage: () => page,
  onPageChange: () => () => undefined,
  visit: () => true,
  cancel() {
    fakePayment.back(-1);
  },
};

export const fakePayment = {
  /** Every page opened, oldest first. */
  shown: [] as PaymentShowOptions[],
  isOpen: () => page !== null,
  /** The page closes with this code (or sends the event with no payload). */
  back(resultCode?: number) {
    page = null;
    emit('PaymentBack', resultCode === undefined ? undefined : { resultCode });
  },
  /** A link reaches the app. */
  returnLink(url: string) {
    emit('url', { url });
  },
  listenerCount: () => handlers.PaymentBack.size + handlers.url.size,
  reset() {
    fakePayment.shown.length = 0;
    page = null;
    handlers.PaymentBack.clear();
    handlers.url.clear();
  },
};
