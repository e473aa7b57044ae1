import { consentAddress, makeState, originOf, readAnswer } from './shared';
import { ConsentCancelled, type ConsentGrant, type ConsentRequest } from './types';

export { ConsentCancelled } from './types';
export type { ConsentGrant, ConsentProvider, ConsentRequest } from './types';

const CLOSED_POLL_MS = 400;

/**
 * Web build: the demo identity picker opens in a pop-up, as a provider's web sign-in
 * does, and answers with a message. Only a message from the picker's own origin and
 * window, carrying this request's state, is taken.
 */
export function requestConsent(request: ConsentRequest): Promise<ConsentGrant> {
  const state = makeState();
  const address = consentAddress(request, state, { origin: window.location.origin });
  const pickerOrigin = originOf(new URL(address, window.location.href).href);
  const popup = window.open(address, `demo-consent-${request.provider}`, 'width=480,height=640');
  if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));

  return new Promise<ConsentGrant>((resolve, reject) => {
    const finish = (outcome: ConsentGrant | Error) => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      if (outcome instanceof Error) reject(outcome);
      else resolve(outcome);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== pickerOrigin || event.source !== popup) return;
      const data = event.data as { type?: unknown; state?: unknown; result?: unknown } | null;
      if (!data || data.type !== 'demo-consent') return;
      const outcome = readAnswer(data, state);
      if (outcome) finish(outcome);
    };
    // Closing the window without an answer is a cancel.
    const watch = setInterval(() => {
      if (popup.closed) finish(new ConsentCancelled());
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}
