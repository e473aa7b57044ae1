/**
 * @jest-environment jsdom
 */
import { createServer } from 'node:net';
import { TextDecoder, TextEncoder } from 'node:util';

import type { ApiError } from './index';

// jsdom lacks these; the runtime's URL support needs them before axios loads.
Object.assign(globalThis, { TextEncoder, TextDecoder });

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

// A port that was free a moment ago: nothing answers there.
function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

// The browser and phone transports (XMLHttpRequest) report a refused connection as "Network Error".
it('maps a connection that cannot be made to NETWORK_ERROR', async () => {
  const {
    ApiError: ApiErrorClass,
    _get,
    mainClient,
  } = jest.requireActual<typeof import('./index')>('./index');
  mainClient.defaults.adapter = 'xhr';
  // jsdom keeps an XMLHttpRequest's time-out timer after a failure, which holds jest open.
  mainClient.defaults.timeout = 0;
  // jsdom also reports the refused connection on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mainClient.defaults.baseURL = `http://127.0.0.1:${await closedPort()}/`;
  const failure = (await _get('admin-api/echo').catch((e) => e)) as ApiError;
  expect(failure).toBeInstanceOf(ApiErrorClass);
  expect({ statusCode: failure.statusCode, message: failure.message }).toEqual({
    statusCode: 'NETWORK_ERROR',
    message: 'Mất kết nối Internet. Vui lòng kiểm tra lại Wifi hoặc Dữ liệu di động.',
  });
});
