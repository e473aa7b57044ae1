/*
 * Builds the push service of the web build at import time, joining the long-poll client to fetch,
 * the configured base URL and a client id made once per page load.
 */
import { settings } from '@/config/settings';

import { createWebPush, type JsonFetch } from './webPush';

export type { PushHandler, PushMessage, PushPermission, PushService } from './types';

const fetchJson: JsonFetch = async (url, init) => {
  const res = await fetch(url, {
    method: init?.method ?? 'GET',
    headers: init?.body === undefined ? undefined : { 'content-type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!res.ok) throw new Error(`push ${res.status}`);
  return res.json();
};

function newClientId(): string {
  const c = globalThis.crypto as Crypto | undefined;
  // Browsers offer randomUUID only in secure contexts; elsewhere the id is built from the time and
  // a random number.
  if (c?.randomUUID) return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export const push = createWebPush({
  baseUrl: settings.BASE_URL,
  fetchJson,
  clientId: newClientId(),
  // Without a document, messages count as foreground.
  isForeground: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
});
