import React, { lazy, Suspense, useSyncExternalStore } from 'react';

import { payment } from '@/platform/payment';

// The page and its web view load the first time a payment opens.
const PaymentPage = lazy(() => import('./PaymentPage').then((m) => ({ default: m.PaymentPage })));

/** Mounted once over the app: shows the gateway's payment page while one is open. */
export function PaymentPageHost() {
  const page = useSyncExternalStore(payment.onPageChange, payment.currentPage, payment.currentPage);
  if (!page) return null;
  return (
    <Suspense fallback={null}>
      <PaymentPage />
    </Suspense>
  );
}
