import { ZALO_APP_ID, ZALO_SECRET_KEY, ZALO_URL } from './zaloConfig';

export type ZaloExchangeReply = { access_token?: unknown; [field: string]: unknown };

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The form body of the exchange: each name and value percent-encoded, in this order. */
export function zaloExchangeBody(code: string, appId: string = ZALO_APP_ID): string {
  const pairs: [string, string][] = [
    ['code', String(code)],
    ['app_id', appId],
    ['grant_type', 'authorization_code'],
  ];
  return pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

/**
 * Trades a Zalo authorization code for an access token. It goes straight to Zalo,
 * without the app's HTTP layer: none of its headers, no time-out of its own.
 * Fails when there is no answer or the answer is not JSON.
 */
export async function zaloCodeExchange(
  code: string,
  fetchImpl: Fetch = (input, init) => fetch(input, init),
): Promise<ZaloExchangeReply> {
  const reply = await fetchImpl(ZALO_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', secret_key: ZALO_SECRET_KEY },
    body: zaloExchangeBody(code),
  });
  return (await reply.json()) as ZaloExchangeReply;
}

/** The access token of an exchange reply, when it holds one. */
export function accessTokenOf(reply: ZaloExchangeReply | null | undefined): string | null {
  const token = reply?.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}
