/*
 * Checks where the app lands at start, how the menu tabs act, and whether push messages and screen
 * views travel between the app and the demo back end. What openWith puts in localStorage decides
 * the start: nothing leads to onboarding, a record with an issued token to Home. Push
 * subscriptions and analytics events show up on the back end some time after the screen does, so
 * they are polled with until before anything is asserted.
 */
import path from 'node:path';

import { call } from '../demo-backend/src/testClient';
import { test, type E2EContext } from './harness';

/**
 * The stored session of the own-network user. openWith swaps the token for an issued one before
 * storing it, so the token written here does not reach the page. The userId is also the push topic
 * used below.
 */
const OWN_RECORD = {
  userData: {
    groupAppCode: '087',
    mainAccount: { phone: '0871234567', mainAccountId: 'MA-1001' },
    user: { userId: 'U-RUVO-1', userType: 'RUVO', phone: '0871234567' },
  },
  token: { accessToken: '' },
};

const shot = (name: string) => path.resolve(__dirname, 'artifacts', `${name}.png`);

async function openWith(ctx: E2EContext, record?: object) {
  const { page, demo } = ctx;
  if (record) {
    // The home loads its data at once, so the stored session carries a live token.
    const account = demo.state.accountByPhone('0871234567')!;
    // Builds a new object instead of changing the argument, which keeps OWN_RECORD the same for
    // the other tests. Whatever token the caller passed is replaced.
    record = { ...record, token: { accessToken: demo.state.issueToken(account) } };
    // Has to be registered before goto, so that the record is there when the app's own scripts
    // first read the storage. It would write the record again on a reload, which no test in this
    // file performs.
    await page.addInitScript((value) => {
      window.localStorage.setItem('USER_DATA', value);
    }, JSON.stringify(record));
  }
  await page.goto(demo.url);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
}

/**
 * Reads every 200 ms and returns the first value that ok accepts. The value is tested before the
 * deadline, so at least one read takes place, and the last value seen goes into the error. An
 * error thrown by read is not caught and ends the wait at once.
 */
async function until<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  what: string,
  ms = 10000,
): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

test('with nothing stored the app opens on onboarding, and its action leads to Login', async (ctx) => {
  const { page } = ctx;
  await openWith(ctx);
  await page.getByTestId('boarding').waitFor({ timeout: 10000 });
  await page.screenshot({ path: shot('start-onboarding') });
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
});

test('with a stored own-network record the app opens on Home, whose menu tabs work', async (ctx) => {
  const { page, demo } = ctx;
  // The account tab asks the back end: a live session this time.
  const accessToken = demo.state.issueToken(demo.state.accountByPhone('0871234567')!);
  await openWith(ctx, { ...OWN_RECORD, token: { accessToken } });
  await page.getByTestId('home-dashboard').waitFor({ timeout: 10000 });
  await page.screenshot({ path: shot('start-home') });
  // A visible Home does not prove that onboarding has been unmounted; count also finds elements
  // that are hidden.
  if (await page.getByTestId('boarding').count()) throw new Error('onboarding is still mounted');

  // The menu tabs act instead of switching: the account tab after the guard, the side menu.
  const bar = page.getByTestId('tab-bar');
  // Looked up inside the bar, so the same words elsewhere on the screen cannot match.
  await bar.getByRole('tab', { name: 'Tài khoản' }).click();
  await page.getByTestId('account-info').waitFor({ timeout: 10000 });
  await bar.getByRole('tab', { name: 'Trang chủ' }).click();
  await page.getByTestId('account-info').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('Menu').click();
  await page.getByTestId('side-menu').waitFor({ state: 'visible', timeout: 10000 });
});

test('a push sent by the demo back end to the user topic reaches the device', async (ctx) => {
  const { page, demo } = ctx;
  await openWith(ctx, OWN_RECORD);
  await page.getByTestId('home-dashboard').waitFor({ timeout: 10000 });
  // The device joins its user's topic once the stored session is read.
  await until(
    async () => (await call(`${demo.url}platform/push/topics`)).json().clients as Record<string, string[]>,
    (clients) => Object.values(clients).some((topics) => topics.includes('U-RUVO-1')),
    'the user topic',
  );
  const send = (data: object) =>
    call(`${demo.url}platform/push/send`, { method: 'POST', body: { topic: 'U-RUVO-1', data } });
  // What the app does with each message is tested in jest (pushRouting.test.ts) and on the payment road.
  expect((await send({ type: 'GAME_SCORE', body: { gameScore: 30 } })).json().delivered, 1);

  // The clock gives the request an id that differs from run to run. Note the two shapes in the
  // message: topupHis travels as an object, topupData as a string of JSON.
  const topupHis = { debtStatus: 1, debtReqId: Date.now(), debtDesc: '' };
  const notice = await send({
    type: 'NT',
    body: { topupHis, topupData: '{"amount":50000}', message: 'Nạp tiền thành công' },
  });
  expect(notice.json().delivered, 1);
});

test('screen views reach the demo back end analytics record', async (ctx) => {
  const { page, demo } = ctx;
  await openWith(ctx);
  await page.getByTestId('boarding').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  const events = await until(
    async () =>
      (await call(`${demo.url}platform/analytics/events`)).json().events as {
        name: string;
        params: object;
      }[],
    (list) => list.length > 0,
    'a screen view',
  );
  // Comparing the whole list as JSON makes order, parameters and extra entries count. Onboarding
  // was shown first, so a screen view recorded for it would fail the test.
  expect(
    JSON.stringify(events.map((e) => [e.name, e.params])),
    JSON.stringify([['screen_view', { screen_name: 'Login', screen_class: 'Login' }]]),
  );
});

/**
 * Compares by identity, so objects and arrays must be turned into strings first, as the analytics
 * test does.
 */
function expect(actual: unknown, expected: unknown) {
  if (actual !== expected) throw new Error(`expected ${String(expected)}, got ${String(actual)}`);
}
