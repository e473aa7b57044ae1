import { settings } from '@/config/settings';

import { createPaymentGateway } from './gateway';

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

// The gateway's native module cannot be built here, so phones and the web build
// share this one: the page opens in the app's web view.
export const payment = createPaymentGateway({ returnUrl: settings.VNPAY_RETURN_URL });
