import type { VNPayNoti } from './notification';
import type { StoreAction } from './types';

export const TYPES = { SET_PAYMENT: 'SET_PAYMENT', RESET_PAYMENT: 'RESET_PAYMENT' } as const;

/** The order of the top-up and card-purchase wizard. */
export type PaymentState = {
  price: number | null;
  phoneRecharge: string | null;
  /** "NT" top-up of a line, "MT" purchase of phone cards. */
  service: string | null;
  providerCode: string | null;
  vendorCode: string | null;
  product: any;
  quantity: number | null;
  email: string | null;
  /** 20 failed, 12 refused, the success code for a paid notice, or the payment page's code. */
  resultCode: number | string | null;
  paymentResult: VNPayNoti | null;
  method: any;
  reqId: string | null;
  txnRef: string | null;
  timeStamp: number | null;
  paymentLoading: boolean;
};

export const paymentInitialState: PaymentState = {
  price: null,
  phoneRecharge: null,
  service: null,
  providerCode: null,
  vendorCode: null,
  product: null,
  quantity: null,
  email: null,
  resultCode: null,
  paymentResult: null,
  method: null,
  reqId: null,
  txnRef: null,
  timeStamp: null,
  paymentLoading: false,
};

export const SetPaymentInfo = (payload: Partial<PaymentState>) => ({ type: TYPES.SET_PAYMENT, payload });

export const ResetPayment = () => ({ type: TYPES.RESET_PAYMENT });

export function PaymentReducer(state: PaymentState = paymentInitialState, action: StoreAction): PaymentState {
  switch (action.type) {
    case TYPES.SET_PAYMENT:
      // A settled payment stays as it is until the wizard resets it.
      if (state.paymentResult != null) return state;
      return { ...state, ...action.payload };
    case TYPES.RESET_PAYMENT:
      return paymentInitialState;
    default:
      return state;
  }
}
