/**
 * @jest-environment node
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../../scripts/webBuild';
import { startDemoServer, type DemoServer } from './server';

/**
 * Builds a small web export in a temporary folder, precompresses it, serves it with the demo
 * server and checks the raw HTTP replies. The checks cover encodings and cache headers, the
 * fallback to the page, byte ranges, paths that climb out of the root and unknown API paths. All
 * tests share one server and one folder, set up before the first and removed after the last.
 */
const CHUNK = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = `console.log(${JSON.stringify('MyRuvo '.repeat(2000))});`;
const INDEX = `<!doctype html><html><head><title>MyRuvo</title></head><body>${'<div></div>'.repeat(200)}</body></html>`;

/**
 * Gives the body as the bytes that were sent, without decompressing, so a test can check the
 * encoding itself. It resolves for any status and rejects only when the request fails.
 */
function get(url: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      request(url, { headers, method }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

describe('the web export', () => {
  let dir: string;
  let demo: DemoServer;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    // The root sits one level below the temporary folder, so `secret.txt` is its neighbour and a
    // single `..` would reach it.
    const root = path.join(dir, 'dist');
    mkdirSync(path.join(root, path.dirname(CHUNK)), { recursive: true });
    mkdirSync(path.join(root, 'assets'));
    writeFileSync(path.join(root, 'index.html'), INDEX);
    writeFileSync(path.join(root, CHUNK), SCRIPT);
    copyFileSync(path.resolve(__dirname, '../assets/sample.webm'), path.join(root, 'assets/clip.webm'));
    writeFileSync(path.join(dir, 'secret.txt'), 'not for the web');
    // Comes after the files are written, since it works on the folder as it stands.
    precompress(root);
    demo = await startDemoServer({ webRoot: root });
  });
  afterAll(async () => {
    // The server stops before the files it serves are removed.
    await demo.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['brotli', 'br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', 'gzip', gunzipSync],
    ['no encoding', 'identity', undefined, (b: Buffer) => b],
  ])('sends the hashed script with %s, cached for a year', async (_name, accept, encoding, decode) => {
    const reply = await get(demo.url + CHUNK, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    // For `identity` the expected value is undefined: the header must be absent.
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Without this a shared cache could hand the brotli copy to a client that accepts only gzip.
    expect(String(reply.headers.vary)).toContain('accept-encoding');
    expect(decode(reply.body).toString()).toBe(SCRIPT);
  });

  it.each([['/'], ['/home/screen'], ['//']])(
    'answers %s with index.html, never cached unchecked',
    async (p) => {
      // Built from the port because each path brings its own leading slash, while `demo.url`
      // already ends in one; `/` would otherwise be sent as `//`.
      const reply = await get(`http://127.0.0.1:${demo.port}${p}`, { 'accept-encoding': 'gzip' });
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(reply.body).toString()).toBe(INDEX);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    },
  );

  it('answers HEAD / for the connectivity check', async () => {
    const reply = await get(demo.url, {}, 'HEAD');
    expect([reply.status, reply.body.length]).toEqual([200, 0]);
  });

  it('serves byte ranges of a video', async () => {
    // Both ends of a range count, so 0-3 is four bytes, or eight hex digits.
    const reply = await get(`${demo.url}assets/clip.webm`, { range: 'bytes=0-3' });
    expect(reply.status).toBe(206);
    expect(reply.body.toString('hex')).toBe('1a45dfa3');
  });

  // The climb is written with plain dots, encoded dots, encoded slashes and a backslash. `%252e`
  // becomes `%2e` after one decoding and a dot only after a second.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%252e%252e/secret.txt',
    '/..\\secret.txt',
  ])('keeps %s inside the web root', async (p) => {
    const reply = await get(`http://127.0.0.1:${demo.port}${p}`);
    // Only the body is checked, since either an error or the page is an acceptable answer.
    expect(reply.body.toString()).not.toContain('not for the web');
  });

  it('answers an unknown API path with a 404, not the page', async () => {
    const reply = await get(`${demo.url}admin-api/nothing`);
    // Unlike `/home/screen`, which gets the page, an API path must fail plainly, or a client would
    // receive HTML with a 200.
    expect(reply.status).toBe(404);
  });
});
