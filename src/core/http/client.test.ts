/**
 * @jest-environment node
 */
import type { AxiosError } from 'axios';

import { startDemoServer, type DemoServer } from '../../../demo-backend/src/server';
import type { Route } from '../../../demo-backend/src/http';

import { settings } from '@/config/settings';
import { COMMON } from '@/core/constants';
import { Storage } from '@/core/storage';
import { FAKE_DEVICE_ID } from '@/platform/device/fake';

import {
  ApiError,
  _custom,
  _delete,
  _get,
  _getCSV,
  _getLinkVietLott,
  _getOTP2,
  _post,
  _put,
  apiErrorMessageMapping,
  mainClient,
  secondClient,
  setAuthorization,
} from './index';

// Jest hoists this above the imports, which matters because the client asks for the device id as
// soon as its module loads.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const NO_PERMISSION = "You don't have permission to access this function";
/**
 * The header that axios should build from the partner client's `auth` option: base64 of
 * "user:password".
 */
const basic = `Basic ${Buffer.from(`${settings.PARTNER_API_USER}:${settings.PARTNER_API_PASSWORD}`).toString('base64')}`;

/**
 * Sends back what arrived, so a test can assert on the request as the server saw it. Node
 * lower-cases incoming header names, hence the lower-case lookups below.
 */
const echo = (method: Route['method']): Route => ({
  method,
  path: 'admin-api/echo',
  auth: false,
  handler: (req) => ({
    body: {
      code: 'API-001',
      message: 'echo',
      method: req.method,
      headers: req.headers,
      body: req.body ?? null,
    },
  }),
});

const routes: Route[] = [
  ...(['GET', 'POST', 'PUT', 'DELETE'] as const).map(echo),
  {
    method: 'GET',
    path: 'admin-api/status/:code',
    auth: false,
    // Answers with the status named in the path. Adding `?deny` also sets the `error` header, with
    // the permission text inside a longer sentence, since the client looks for it as a substring.
    handler: (req) => ({
      status: Number(req.params.code),
      body: { code: req.params.code, message: 'failed' },
      headers: req.query.has('deny') ? { error: `Error: ${NO_PERMISSION}.` } : undefined,
    }),
  },
  ...(['GET', 'POST'] as const).map((method): Route => ({
    method,
    path: 'partner/otp',
    auth: false,
    // Wrong or missing credentials get a 401, so a successful partner call proves that basic
    // authentication was sent.
    handler: (req) =>
      req.headers.authorization === basic
        ? { body: { otp: '8642', got: req.body ?? null } }
        : { status: 401, body: { error: 'bad credentials' } },
  })),
];

let demo: DemoServer;

// The clients are module-level objects, so they are pointed at the demo server by changing their
// defaults. The "http" adapter makes the requests go through Node's network stack.
beforeAll(async () => {
  demo = await startDemoServer({ routes, onError: () => undefined });
  mainClient.defaults.adapter = 'http';
  secondClient.defaults.adapter = 'http';
  mainClient.defaults.baseURL = demo.url;
});
afterAll(() => demo.close());
// Undoes what single tests change on shared objects: injected faults, the base address, the common
// authorization header and the spies on Storage. Without this a header set by one test would show
// up in the requests of the next.
afterEach(() => {
  demo.state.faults = [];
  mainClient.defaults.baseURL = demo.url;
  delete mainClient.defaults.headers.common.authorization;
  jest.restoreAllMocks();
});

const sentHeaders = async () => (await _get<{ headers: Record<string, string> }>('admin-api/echo')).headers;
/**
 * Turns an expected rejection into a plain object for comparison. The two handlers go to a single
 * `then`, so the error thrown on an unexpected success isn't caught by the second one and still
 * fails the test.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: ApiError) => {
      expect(e).toBeInstanceOf(ApiError);
      return { statusCode: e.statusCode, message: e.message };
    },
  );
const OFFLINE = 'Mất kết nối Internet. Vui lòng kiểm tra lại Wifi hoặc Dữ liệu di động.';
// The table as users must read it, in its order.
const TEXTS: [string, string][] = [
  ['UNKNOWN', 'Xin lỗi. Có lỗi xảy ra không xác định. Bạn vui lòng thử lại sau ít phút'],
  ['406', 'Tài khoản của bạn đang đăng nhập ở một thiết bị khác.'],
  ['NETWORK_ERROR', OFFLINE],
  ['REQUEST_TIME_OUT', OFFLINE],
  ['401', 'Xin lỗi, Phiên đăng nhập của bạn đã hết hạn vui lòng đăng nhập lại'],
  [
    '403',
    'Xin lỗi, bạn không có quyền truy cập vào chức năng này, Vui lòng liên hệ hỗ trợ chăm sóc khách hàng Belverora',
  ],
  ['500', 'Xin lỗi bạn hệ thống đang tiến hành bảo trị. Bạn vui lòng thử lại sau ít phút nữa !!!'],
  ['SERVER_UNAVAILABLE', 'Xin lỗi, Dịch vụ không tồn tại'],
];
/**
 * Looks the text up in the literal table above, not in the mapping under test, so a changed
 * message there makes the tests fail.
 */
const row = (code: string) => TEXTS.find(([c]) => c === code)![1];

describe('session headers', () => {
  it('sends only the fixed headers without a stored session', async () => {
    const headers = await sentHeaders();
    expect(headers['content-type']).toBe('application/json');
    expect(headers.device_id).toBe(FAKE_DEVICE_ID);
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('request_pair');
  });

  // An empty token counts as no session, even when the rest of the record is present.
  it('sends neither session header for an empty token', async () => {
    await Storage.save(COMMON.USER_DATA, { token: { accessToken: '' }, userData: { groupAppCode: '087' } });
    const headers = await sentHeaders();
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('request_pair');
  });

  // The top-level account id is used only if the record also has a `userId`; otherwise the id
  // comes from `userData`. With neither, the id part is empty and the header starts with "_",
  // which `split` turns into an empty first element.
  it.each([
    ['the top-level main account', { userId: 'U1', mainAccount: { mainAccountId: 'MA-TOP' } }, 'MA-TOP'],
    [
      'the session main account without a top-level user id',
      { mainAccount: { mainAccountId: 'MA-TOP' }, userData: { mainAccount: { mainAccountId: 'MA-1001' } } },
      'MA-1001',
    ],
    ['nothing when no main account is known', { userData: { groupAppCode: 'GUEST' } }, ''],
  ])('pairs the bearer token with %s', async (_name, record, accountId) => {
    await Storage.save(COMMON.USER_DATA, { ...record, token: { accessToken: 'tok-1' } });
    // The time in the header is taken while the request is prepared, so it must lie between this
    // reading and one taken after the reply.
    const before = Date.now();
    const headers = await sentHeaders();
    expect(headers.authorization).toBe('Bearer tok-1');
    const [id, ms] = headers.request_pair.split('_');
    expect(id).toBe(accountId);
    expect(Number(ms)).toBeGreaterThanOrEqual(before);
    expect(Number(ms)).toBeLessThanOrEqual(Date.now());
  });

  // Storage changes between two calls, with no other notice to the client, and the next request
  // must already reflect it.
  it('reads the session for every request', async () => {
    await Storage.save(COMMON.USER_DATA, { token: { accessToken: 'old' } });
    expect((await sentHeaders()).authorization).toBe('Bearer old');
    await Storage.delete(COMMON.USER_DATA);
    expect(await sentHeaders()).not.toHaveProperty('authorization');
  });

  // Works only without a stored token: the session step runs on each request and would replace
  // this value with the bearer one.
  it('adds the common authorization header once it is set', async () => {
    setAuthorization('Basic xyz');
    expect((await sentHeaders()).authorization).toBe('Basic xyz');
  });
});

describe('addresses and bodies', () => {
  it.each([
    ['a base with "/"', '', 'admin-api/echo'],
    ['a base without "/"', 'strip', 'admin-api/echo'],
    ['a path with a leading "/"', '', '/admin-api/echo'],
  ])('joins %s with one "/"', async (_name, strip, path) => {
    mainClient.defaults.baseURL = strip ? demo.url.replace(/\/$/, '') : demo.url;
    const res = await mainClient.get(path);
    // The path is read from the underlying Node request, so it shows the joined address as sent; a
    // doubled slash would appear here.
    expect(res.request.path).toBe('/admin-api/echo');
  });

  // A `code` in the body plays no part in success or failure here; the HTTP status decides. The
  // echo route reports a missing body as null, which is what the PUT without a body shows.
  it('hands a reply with HTTP success back whatever its code', async () => {
    await expect(_post('admin-api/echo', { a: 1 })).resolves.toMatchObject({
      code: 'API-001',
      body: { a: 1 },
    });
    await expect(_put('admin-api/echo')).resolves.toMatchObject({ method: 'PUT', body: null });
    await expect(_delete('admin-api/echo', { data: { id: 7 } })).resolves.toMatchObject({ body: { id: 7 } });
  });

  it('sends no body with a custom GET and a JSON empty string with a custom POST of ""', async () => {
    // The default base is set to another address, so the calls can succeed only if the base passed
    // to `_custom` takes precedence.
    mainClient.defaults.baseURL = 'http://127.0.0.1:9/';
    const get = await _custom<any>('admin-api/echo', { ignored: true }, 'GET', demo.url);
    expect(get.method).toBe('GET');
    expect(get.headers).not.toHaveProperty('content-length');
    const post = await _custom<any>('admin-api/echo', '', 'POST', demo.url);
    // The JSON text of an empty string is two quote characters, hence two bytes, and the server
    // parses it back to "".
    expect(post.headers['content-length']).toBe('2');
    expect(post.body).toBe('');
    expect(post.headers.device_id).toBe(FAKE_DEVICE_ID);
  });
});

describe('failures', () => {
  // Statuses with a row in the table get its fixed text, while 404 and 503 have none and keep the
  // message of axios. The permission header turns a 401 into code "00" with an empty text.
  it.each([
    ['401', 'status/401', '401', row('401')],
    ['401 with the permission header', 'status/401?deny=1', '00', ''],
    ['403', 'status/403', '403', row('403')],
    ['406', 'status/406', '406', row('406')],
    ['500', 'status/500', '500', row('500')],
    ['404', 'status/404', '404', 'Request failed with status code 404'],
    ['503', 'status/503', '503', 'Request failed with status code 503'],
  ])('maps HTTP %s', async (_name, path, statusCode, message) => {
    await expect(failureOf(_get(`admin-api/${path}`))).resolves.toEqual({ statusCode, message });
  });

  it('keeps the fixed texts in their order', () => {
    expect(apiErrorMessageMapping).toEqual(TEXTS.map(([statusCode, message]) => ({ statusCode, message })));
  });

  it('gives up after the time-out as REQUEST_TIME_OUT', async () => {
    expect(mainClient.defaults.timeout).toBe(25_000);
    expect(secondClient.defaults.timeout).toBe(25_000);
    mainClient.defaults.timeout = 50;
    // The reply is held for 400 ms against a limit of 50 ms, so axios gives up first. Its message
    // begins with "timeout of", which is how the failure is told from a lost connection.
    demo.state.faults.push({ path: 'admin-api/echo', delayMs: 400, times: 1 });
    try {
      await expect(failureOf(_get('admin-api/echo'))).resolves.toEqual({
        statusCode: 'REQUEST_TIME_OUT',
        message: OFFLINE,
      });
    } finally {
      mainClient.defaults.timeout = 25_000;
    }
  });

  // These errors carry neither a request nor a response, so they classify as UNKNOWN.
  // "TokenExpired" is the exception: its message alone turns the code into 401.
  it.each([
    ['an unreadable session', new Error('disk I/O'), 'UNKNOWN', row('UNKNOWN')],
    ['an expired token', new Error('TokenExpired'), '401', row('401')],
  ])('fails before sending on %s', async (_name, failure, statusCode, message) => {
    // Rejects a single read, the one the session step makes before the request leaves.
    jest.spyOn(Storage, 'get').mockRejectedValueOnce(failure);
    await expect(failureOf(_get('admin-api/echo'))).resolves.toEqual({ statusCode, message });
  });
});

describe('partner client', () => {
  // Partner calls resolve with the axios response, so status and headers can be read and the body
  // sits under `data`.
  it('authenticates and resolves with the whole response', async () => {
    const otp = await _getOTP2(`${demo.url}partner/otp`);
    expect(otp.status).toBe(200);
    expect(otp.data.otp).toBe('8642');
    expect(otp.headers['content-type']).toContain('application/json');
    expect((await _getLinkVietLott(`${demo.url}partner/otp`)).data.otp).toBe('8642');
    // This helper sends a POST despite its name, so its second argument arrives as the request
    // body.
    expect((await _getCSV(`${demo.url}partner/otp`, { from: 1 })).data.got).toEqual({ from: 1 });
  });

  // Partner helpers don't convert errors, so callers get the axios error and can still read the
  // server's status and body from it.
  it('fails with the raw transport failure', async () => {
    const failure = (await _getOTP2(`${demo.url}admin-api/status/500`).catch((e) => e)) as AxiosError;
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(failure.response?.status).toBe(500);
    expect(failure.response?.data).toEqual({ code: '500', message: 'failed' });
  });
});
