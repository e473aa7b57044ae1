import type { VNPayNoti } from './notification';
import type { StoreAction } from './types';

export const TYPES = { SET_PAYMENT: 'SET_PAYMENT', RESET_PAYMENT: 'RESET_PAYMENT' } as const;

/** The one payment order that moves through the payment pages. */
export type PaymentState = {
  /** Face value of the recharge or of one card, in đ. */
  price: number | null;
  /** Local form ("0" and the subscriber number). */
  phoneRecharge: string | null;
  /** "NT" recharge of a number, "MT" purchase of phone cards. */
  service: string | null;
  providerCode: string | null;
  vendorCode: string | null;
  /** The chosen product of the card catalogue, whole. */
  product: any;
  /** Number of cards as typed, one or two digits. */
  quantity: string | null;
  email: string | null;
  /** 97 paid, 20 failed, 12 refused, -1 cancelled, 98 gateway error. */
  resultCode: number | null;
  paymentResult: VNPayNoti | null;
  method: string | null;
  reqId: unknown;
  txnRef: unknown;
  /** When the order was confirmed; a new value asks for a new payment address. */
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
