import type { PushMessage, StoreAction } from './types';

export const TYPES = { VNPayment: 'VNPayment', VNPayClear: 'VNPayClear' } as const;

/** The VNPay payment notice made from a "NT" (top-up) or "MT" (card purchase) push message. */
export type VNPayNoti = {
  /** 0 failed, 1 paid, anything else refused. */
  debtStatus: unknown;
  /** The request's time in milliseconds. */
  debtReqId: unknown;
  debtDesc: unknown;
  /** Recharge details, or the card purchase with its `prepaid_card` list. */
  paymentData: any;
  message: unknown;
  sentTime: number | undefined;
};

export type NotificationState = { VNPayNoti: VNPayNoti | null };

export const notificationInitialState: NotificationState = { VNPayNoti: null };

export const SendNotiVNPay = (pushMessage: PushMessage) => ({ type: TYPES.VNPayment, payload: pushMessage });

export const ClearVnPay = () => ({ type: TYPES.VNPayClear });

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Throws on a body that is not JSON, or lacks `topupHis` or its payment data. */
export function makeVNPayNoti(pushMessage: PushMessage): VNPayNoti {
  const copy: PushMessage = JSON.parse(JSON.stringify(pushMessage));
  const body = JSON.parse(String(copy.data?.body));
  if (!body || typeof body !== 'object') throw new Error('Payment notice without a body');
  const { topupHis } = body;
  if (!topupHis || typeof topupHis !== 'object') throw new Error('Payment notice without topupHis');
  const paymentText = hasText(body.topupData) ? body.topupData : body.prepaidData;
  if (!hasText(paymentText)) throw new Error('Payment notice without payment data');
  return {
    debtStatus: topupHis.debtStatus,
    debtReqId: topupHis.debtReqId,
    debtDesc: topupHis.debtDesc,
    paymentData: JSON.parse(paymentText),
    message: body.message,
    sentTime: copy.sentTime,
  };
}

export function NotificationReducer(
  state: NotificationState = notificationInitialState,
  action: StoreAction,
): NotificationState {
  switch (action.type) {
    case TYPES.VNPayment:
      return { ...state, VNPayNoti: makeVNPayNoti(action.payload) };
    case TYPES.VNPayClear:
      return { ...state, VNPayNoti: null };
    default:
      return state;
  }
}
