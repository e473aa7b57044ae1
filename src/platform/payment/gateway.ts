import { readReturnAddress } from './returnAddress';
import type { PaymentEvents, PaymentGateway, PaymentShowOptions } from './types';

type Handlers = { [E in keyof PaymentEvents]: Set<(payload: PaymentEvents[E]) => void> };

/**
 * The payment module of both builds: the gateway's page opens in the app's own
 * web view; its return page, or a link on the app's scheme, closes it and
 * reports the result as the native module would.
 */
export function createPaymentGateway(config: { returnUrl: string }): PaymentGateway {
  let page: PaymentShowOptions | null = null;
  const pageListeners = new Set<(page: PaymentShowOptions | null) => void>();
  const handlers: Handlers = { PaymentBack: new Set(), url: new Set() };

  const emit = <E extends keyof PaymentEvents>(event: E, payload: PaymentEvents[E]) => {
    for (const handler of [...handlers[event]] as ((p: PaymentEvents[E]) => void)[]) {
      try {
        handler(payload);
      } catch {
        // One failing listener must not keep the others from the result.
      }
    }
  };
  const setPage = (next: PaymentShowOptions | null) => {
    page = next;
    pageListeners.forEach((listener) => listener(next));
  };
  const close = (resultCode: number) => {
    if (!page) return;
    setPage(null);
    emit('PaymentBack', { resultCode });
  };

  return {
    show(options) {
      setPage(options);
    },
    addListener(event, handler) {
      const set = handlers[event] as Set<typeof handler>;
      set.add(handler);
      return { remove: () => void set.delete(handler) };
    },
    currentPage: () => page,
    onPageChange(listener) {
      pageListeners.add(listener);
      return () => void pageListeners.delete(listener);
    },
    visit(url) {
      if (!page) return false;
      const match = readReturnAddress(url, { returnUrl: config.returnUrl, scheme: page.scheme });
      if (!match) return true;
      emit('url', { url: match.link });
      close(match.resultCode);
      return false;
    },
    cancel() {
      close(-1);
    },
  };
}
