import { readFileSync } from 'node:fs';
import path from 'node:path';

import { defineRoute, type Reply } from '../http';

/** A 12-second test pattern (256 x 144 VP8 with a tone), for the video players. */
export const SAMPLE_VIDEO_PATH = 'media/sample.webm';

const file = path.resolve(__dirname, '../../assets/sample.webm');
let cached: Buffer | undefined;
const sample = () => (cached ??= readFileSync(file));

/**
 * Serves a byte range when asked: browsers fetch video in ranges and only seek in a source
 * that answers them.
 */
export function rangeReply(data: Buffer, range: string | undefined, type: string): Reply {
  const size = data.length;
  const base = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'public, max-age=3600' };
  const m = /^bytes=(\d*)-(\d*)$/.exec(range?.trim() ?? '');
  if (!range || !m || (!m[1] && !m[2])) {
    return { status: 200, headers: { ...base, 'content-length': String(size) }, raw: data };
  }
  let start: number;
  let end: number;
  if (m[1]) {
    start = Number(m[1]);
    end = m[2] ? Math.min(Number(m[2]), size - 1) : size - 1;
  } else {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  }
  if (start >= size || start > end) {
    return { status: 416, headers: { ...base, 'content-range': `bytes */${size}` }, raw: Buffer.alloc(0) };
  }
  const part = data.subarray(start, end + 1);
  return {
    status: 206,
    headers: {
      ...base,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': String(part.length),
    },
    raw: part,
  };
}

// Video elements cannot send a bearer token, so the sample is public.
export const routes = [
  defineRoute({
    method: 'GET',
    path: SAMPLE_VIDEO_PATH,
    auth: 'none',
    handler: (req) => rangeReply(sample(), req.header('range') || undefined, 'video/webm'),
  }),
];
