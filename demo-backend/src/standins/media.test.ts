/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { startDemoServer, type DemoServer } from '../server';
import { rangeReply, SAMPLE_VIDEO_PATH } from './media';

/**
 * Collects the reply as raw bytes, because decoding video data as text would alter it. The promise
 * resolves for any status and rejects only on a request error, so tests can check the status
 * themselves.
 */
function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      request(url, { headers }, (res) => {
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

describe('sample video', () => {
  let demo: DemoServer;
  // One server is enough for the group, since its tests only read the video.
  beforeAll(async () => {
    demo = await startDemoServer();
  });
  afterAll(() => demo.close());

  it('is a small WebM served without a session', async () => {
    const reply = await get(demo.url + SAMPLE_VIDEO_PATH);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('video/webm');
    expect(reply.headers['accept-ranges']).toBe('bytes');
    // A WebM file opens with these four bytes, so this checks the content and not just the header.
    expect(reply.body.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(reply.body.length).toBeLessThan(200 * 1024);
  });

  it('answers a byte range so the browser can seek', async () => {
    const whole = await get(demo.url + SAMPLE_VIDEO_PATH);
    const part = await get(demo.url + SAMPLE_VIDEO_PATH, { range: 'bytes=100-199' });
    // Both ends of a byte range are inclusive: 100-199 is 100 bytes, while subarray excludes its
    // end and so takes 200.
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.body.length}`);
    expect(part.body.equals(whole.body.subarray(100, 200))).toBe(true);
  });
});

describe('byte ranges', () => {
  const data = Buffer.from('0123456789');
  // The data has 10 bytes, so the last valid position is 9. An end of 100 is cut to 9, a start of
  // 10 or a reversed range gives 416, and an unknown unit is ignored and gets the whole data.
  it.each([
    ['bytes=0-', 206, '0123456789', 'bytes 0-9/10'],
    ['bytes=5-', 206, '56789', 'bytes 5-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=8-100', 206, '89', 'bytes 8-9/10'],
    ['bytes=10-', 416, '', 'bytes */10'],
    ['bytes=6-2', 416, '', 'bytes */10'],
    ['items=1-2', 200, '0123456789', undefined],
  ])('%p gives %p', (range, status, text, contentRange) => {
    const reply = rangeReply(data, range, 'video/webm');
    expect(reply.status).toBe(status);
    expect(reply.raw?.toString()).toBe(text);
    expect(reply.headers?.['content-range']).toBe(contentRange);
  });
});
