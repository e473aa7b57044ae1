/** What reaching an address means for the payment page, or null when it is just a page. */
export type ReturnMatch = { link: string; resultCode: number };

const CODE_BY_RESPONSE: Record<string, number> = { '00': 97, '24': -1 };

function splitAddress(url: string): { base: string; query: string } {
  const noHash = url.split('#')[0];
  const at = noHash.indexOf('?');
  return at < 0 ? { base: noHash, query: '' } : { base: noHash.slice(0, at), query: noHash.slice(at + 1) };
}

function responseCodeOf(query: string): string | undefined {
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    if (name === 'vnp_ResponseCode') {
      try {
        return decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        return value;
      }
    }
  }
  return undefined;
}

/** "00" paid (97), "24" cancelled by the user (-1), anything else, none included, failed (98). */
export function resultCodeOfResponse(query: string): number {
  return CODE_BY_RESPONSE[responseCodeOf(query) ?? ''] ?? 98;
}

/**
 * The return page (compared without its query) or a link on the app's scheme
 * ends the payment page. The return page's link to the app carries the page's
 * query, so the app reads the same result either way.
 */
export function readReturnAddress(
  url: string,
  { returnUrl, scheme }: { returnUrl: string; scheme: string },
): ReturnMatch | null {
  if (!url) return null;
  const { base, query } = splitAddress(url);
  if (url.toLowerCase().startsWith(`${scheme.toLowerCase()}:`)) {
    return { link: url, resultCode: resultCodeOfResponse(query) };
  }
  if (base !== splitAddress(returnUrl).base) return null;
  return {
    link: `${scheme}://vnpay/return${query ? `?${query}` : ''}`,
    resultCode: resultCodeOfResponse(query),
  };
}
