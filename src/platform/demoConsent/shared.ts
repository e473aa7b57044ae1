/*
 * Builds the identity picker's address and reads its answer. The value from makeState goes out in
 * the query, and readAnswer accepts only an answer that brings the same value back. Nothing is
 * stored here, so the caller holds the state between the two steps.
 */
import { settings } from '@/config/settings';

import { ConsentCancelled, type ConsentGrant, type ConsentRequest } from './types';

/** A random text that ties the picker's answer to this request. */
export function makeState(): string {
  const bytes = new Uint8Array(16);
  const source = globalThis.crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // Two hex digits per byte, so 5 becomes "05" and the text is always 32 characters long.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function consentAddress(
  request: ConsentRequest,
  state: string,
  extra: Record<string, string>,
): string {
  // Later entries win, so request params can't replace the provider, the state or the caller's
  // extra values.
  const query = new URLSearchParams({ ...request.params, ...extra, provider: request.provider, state });
  return `${settings.DEMO_CONSENT_URL}?${query.toString()}`;
}

export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

type Answer = { state?: unknown; result?: unknown };

/** The picker's answer for `state`: the grant, or a cancel; anything else is not for us. */
export function readAnswer(
  answer: Answer | null | undefined,
  state: string,
): ConsentGrant | ConsentCancelled | null {
  // Null lets the caller go on waiting, whereas a cancel would end the request.
  if (!answer || answer.state !== state) return null;
  const result = answer.result as { ok?: unknown; grant?: unknown } | null | undefined;
  if (!result || result.ok !== true || !result.grant || typeof result.grant !== 'object')
    return new ConsentCancelled();
  const grant: ConsentGrant = {};
  for (const [key, value] of Object.entries(result.grant as Record<string, unknown>)) {
    if (typeof value === 'string') grant[key] = value;
  }
  return grant;
}
