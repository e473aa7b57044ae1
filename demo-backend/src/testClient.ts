import { request } from 'node:http';

export type TestReply = { status: number; headers: Record<string, unknown>; text: string; json: () => any };

/**
 * A plain HTTP call for tests: jest's React Native set-up replaces `fetch`,
 * so tests of the demo back end talk to it through node:http.
 */
export function call(
  url: string,
  init: { method?: string; body?: string | object; headers?: Record<string, string> } = {},
): Promise<TestReply> {
  const body = typeof init.body === 'object' ? JSON.stringify(init.body) : init.body;
  const headers = { ...init.headers };
  // A body is JSON unless the caller says otherwise, as the app's own clients send it.
  if (body !== undefined && !Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) {
    headers['content-type'] = 'application/json';
  }
  // Node frames no body of a DELETE unless told its length.
  if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}
