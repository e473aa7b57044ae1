/*
 * Keeps one payment order in React state and shares it, with its setter, among the components
 * below the provider. The order starts as null and is lost when the provider unmounts.
 */
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The payment order a top-up or card purchase is building; any subset of its fields. */
export type PaymentInfo = Partial<{
  price: number | null;
  phoneRecharge: string | null;
  service: 'NT' | 'MT' | (string & {}) | null;
  providerCode: string | null;
  vendorCode: string | null;
  product: unknown;
  quantity: number | null;
  email: string | null;
  resultCode: number | string | null;
  paymentResult: unknown;
  method: string | null;
  reqId: string | null;
  txnRef: string | null;
  timeStamp: number | null;
  paymentLoading: boolean;
}> &
  Record<string, unknown>;

export type PaymentContextValue = {
  paymentInfo: PaymentInfo | null;
  setPaymentInfo: React.Dispatch<React.SetStateAction<PaymentInfo | null>>;
};

/**
 * The undefined default marks a missing provider; null cannot do that, since it is a valid order
 * value inside the context.
 */
const PaymentContext = createContext<PaymentContextValue | undefined>(undefined);

export function PaymentProvider({ children }: { children: ReactNode }) {
  const [paymentInfo, setPaymentInfo] = useState<PaymentInfo | null>(null);
  // Without the memo each provider render would make a new object and re-render all consumers. The
  // state setter keeps its identity, so paymentInfo is the only dependency.
  const value = useMemo(() => ({ paymentInfo, setPaymentInfo }), [paymentInfo]);
  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}

export function usePayment(): PaymentContextValue {
  const value = useContext(PaymentContext);
  if (value === undefined) throw new Error('usePayment should be used inside PaymentProvider');
  return value;
}
