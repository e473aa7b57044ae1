import { ResetPayment, SetPaymentInfo, type AppDispatch, type PaymentState } from '@/core/store';

/**
 * Writes a newly confirmed order. A settled order takes no change until it is
 * reset, so one still settled (the result page left by the system back action,
 * or the sheet's delayed reset) is reset first: the new order must never be
 * paid on the old one's references.
 */
export function confirmOrder(
  dispatch: AppDispatch,
  current: PaymentState,
  fields: Partial<PaymentState>,
): void {
  if (current.paymentResult != null) dispatch(ResetPayment());
  dispatch(SetPaymentInfo({ ...fields, timeStamp: Date.now() }));
}
