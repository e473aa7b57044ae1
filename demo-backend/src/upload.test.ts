/**
 * @jest-environment node
 */
import { z } from 'zod';

import { defineRoute } from './http';
import { startDemoServer, type DemoServer } from './server';
import { call } from './testClient';

/**
 * Posts multipart forms to a demo server with one small upload route, and checks what the handler
 * receives and which forms are refused. The route echoes its checked field and a summary of each
 * file, `multipart` writes the raw form and `send` posts it. One server answers all the tests.
 */
const upload = defineRoute({
  method: 'POST',
  path: 'file-api/photos',
  auth: 'none',
  upload: { files: 2, fileBytes: 1024 },
  body: z.object({ kind: z.enum(['front', 'back']) }),
  handler: (req) => ({
    body: {
      kind: req.body.kind,
      files: req.files.map((f) => [f.field, f.filename, f.mimetype, f.data.length]),
    },
  }),
});

/**
 * Each name serves as both field name and file name stem. The filler is ASCII, so `size` is also
 * the length in bytes, which the limit tests depend on.
 */
function multipart(fields: Record<string, string>, files: [string, number][]) {
  const b = 'demo-boundary';
  const parts = [
    ...Object.entries(fields).map(
      ([k, v]) => `--${b}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
    ),
    ...files.map(
      ([name, size]) =>
        `--${b}\r\nContent-Disposition: form-data; name="${name}"; filename="${name}.jpg"\r\nContent-Type: image/jpeg\r\n\r\n${'x'.repeat(size)}\r\n`,
    ),
  ];
  // The two dashes after the last boundary end the form; the header must name the same boundary.
  return {
    body: `${parts.join('')}--${b}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${b}` },
  };
}

describe('uploads', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    demo = await startDemoServer({ routes: [upload], onError: () => undefined });
  });
  afterAll(() => demo.close());
  const send = (form: { body: string; headers: Record<string, string> }) =>
    call(`${demo.url}file-api/photos`, { method: 'POST', ...form });

  it('hands the route its files and checked fields', async () => {
    const reply = await send(
      multipart({ kind: 'front' }, [
        ['photo', 1000],
        ['selfie', 10],
      ]),
    );
    expect(reply.json()).toEqual({
      kind: 'front',
      files: [
        ['photo', 'photo.jpg', 'image/jpeg', 1000],
        ['selfie', 'selfie.jpg', 'image/jpeg', 10],
      ],
    });
  });

  // 1025 is one byte over the limit of 1024, and three files are one over two. `side` is outside
  // the enum, so it fails the field check with 400 instead of 413.
  it.each([
    ['a file over the route limit', multipart({ kind: 'front' }, [['photo', 1025]]), 413],
    [
      'more files than the route takes',
      multipart({ kind: 'front' }, [
        ['a', 1],
        ['b', 1],
        ['c', 1],
      ]),
      413,
    ],
    ['a field that does not fit', multipart({ kind: 'side' }, [['photo', 1]]), 400],
  ])('refuses %s', async (_name, form, status) => {
    expect((await send(form)).status).toBe(status);
    // A good form straight after shows that the refusal left the server working, and that a form
    // without files is accepted.
    expect((await send(multipart({ kind: 'back' }, []))).status).toBe(200);
  });
});
