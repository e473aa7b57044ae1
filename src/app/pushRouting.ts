import { SendNotiVNPay, SetExchainOver, SetScore } from '@/core/store';
import type { PushMessage } from '@/platform/push';

type Dispatch = (action: any) => unknown;

const PAYMENT_NOTICES = new Set(['MT', 'NT']);

// A body that is not JSON fails inside the reducer; the store keeps its state and
// nothing is shown, so the failure stops here.
function safely(dispatch: Dispatch, action: () => unknown) {
  try {
    dispatch(action());
  } catch {
    // ignored on purpose
  }
}

/** A message that arrives while the app is in the foreground: three separate tests. */
export function routeForegroundMessage(message: PushMessage | null | undefined, dispatch: Dispatch): void {
  const type = message?.data?.type;
  if (!message || !type) return;
  if (PAYMENT_NOTICES.has(type)) safely(dispatch, () => SendNotiVNPay(message));
  if (type === 'GAME_SCORE') safely(dispatch, () => SetScore(message));
  if (type === 'GAME_MAX_EXCHANGE') safely(dispatch, () => SetExchainOver(message));
}

/** In the background only the payment notices matter; game messages are dropped. */
export function routeBackgroundMessage(message: PushMessage | null | undefined, dispatch: Dispatch): void {
  const type = message?.data?.type;
  if (!message || !type) return;
  if (PAYMENT_NOTICES.has(type)) safely(dispatch, () => SendNotiVNPay(message));
}
