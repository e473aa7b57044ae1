/*
 * Takes the sign-in configuration screen through one long scenario: a refused link, a successful
 * one, a reload, an unlink and finally an expired session. The session is fetched straight from
 * the back end and seeded into localStorage, so the login screen is not used to get in. The steps
 * depend on each other, since each starts from the switch state the previous one left. Linking
 * goes through a popup, and its outcome is confirmed by the message and then by the switch or the
 * stored record.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { call } from '../demo-backend/src/testClient';
import { test, type E2EContext } from './harness';

async function openFromMenu(page: Page) {
  await page.getByText('Menu').click();
  await page.getByTestId('menu-login-config').click();
}
const shot = (name: string) => path.resolve(__dirname, 'artifacts', `${name}.png`);

/** Signs the own-network sample subscriber in by one-time code and keeps the session as the app stores it. */
async function signIn({ page, demo }: E2EContext) {
  // The path is joined to the base address as it stands, so demo.url has to end with a slash.
  const post = (p: string, body: object) =>
    call(demo.url + p, { method: 'POST', body, headers: { 'content-type': 'application/json' } });
  await post('admin-api/otp/request', { phone: '0871234567', type: '' });
  const reply = (
    await post('admin-api/otp/login', { answerOtp: '123456', deviceId: 'e2e-device', phone: '0871234567' })
  ).json();
  // Success is judged by the code in the body. This endpoint spells it API000, while the payment
  // reply in payment.e2e.ts uses API-000.
  if (reply.code !== 'API000') throw new Error(`sign-in failed: ${JSON.stringify(reply)}`);
  // An init script runs again on every navigation, the later reload included. The mark in
  // sessionStorage outlives a reload of the same tab, so the record is written once. Without it
  // the reload would put back the record from before the link and overwrite what the app had
  // saved.
  await page.addInitScript((record) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('USER_DATA', record);
      window.sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(reply.body));
  await page.goto(demo.url);
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
}

/** Presses a card's switch and answers the identity picker it opens with that identity. */
async function linkThroughPicker(page: Page, card: string, identity: string) {
  // The wait for the popup has to be in place before the click, or a popup that opens at once
  // would be missed.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId(`link-switch-${card}`).click(),
  ]);
  await popup.waitForLoadState('domcontentloaded');
  await popup.getByText(identity).click();
  // Registered before the click, because the popup may be gone by the time the click returns.
  const closed = popup.waitForEvent('close', { timeout: 10000 });
  await popup
    .locator('#allow')
    .click({ noWaitAfter: true })
    .catch((error) => {
      // A click can fail simply because its window closed under it, and that is accepted. With the
      // popup still open the error is a real one and is passed on.
      if (!popup.isClosed()) throw error;
    });
  await closed;
}

/**
 * Waits until the message has gone as well as dismissing it. The Google success text is expected
 * twice in this test, and a leftover one would satisfy the second wait too early.
 */
async function closeMessage(page: Page, text: string) {
  await page.getByText(text).waitFor({ timeout: 10000 });
  await page.getByText('Đóng', { exact: true }).click();
  await page.getByText(text).waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * An absent aria-checked attribute reads as null and therefore counts as off.
 */
const switchOn = (page: Page, card: string) =>
  page
    .getByTestId(`link-switch-${card}`)
    .getAttribute('aria-checked')
    .then((v) => v === 'true');

/**
 * Polls every 100 ms for about 5 seconds, since the switch may change a little after the message
 * closes. The state is read before the deadline is looked at, so a switch that is already right
 * passes at once.
 */
async function expectSwitch(page: Page, card: string, on: boolean) {
  const end = Date.now() + 5000;
  while ((await switchOn(page, card)) !== on) {
    if (Date.now() > end) throw new Error(`the ${card} switch is not ${on ? 'on' : 'off'}`);
    await page.waitForTimeout(100);
  }
}

test('sign-in configuration: link and unlink a Google identity, then an expired session signs out', async (ctx) => {
  const { page, demo } = ctx;
  await signIn(ctx);
  await openFromMenu(page);
  await page.getByTestId('header-title').getByText('Cấu hình đăng nhập').waitFor({ timeout: 10000 });
  await page.getByTestId('login-identity-name').getByText('0871234567').waitFor();
  // Signed in with the own-network number: no own-network card.
  if (await page.getByTestId('link-card-RUVO').count()) throw new Error('the current type has a card');
  await page.getByTestId('link-card-GOOGLE').waitFor();
  await page.screenshot({ path: shot('login-config') });

  // An identity that another account signs in with cannot be linked.
  await linkThroughPicker(page, 'GOOGLE', 'Trần Thị Bình');
  await closeMessage(page, 'Không thể liên kết với tài khoản này do tài khoản này đã liên kết');
  await expectSwitch(page, 'GOOGLE', false);

  await linkThroughPicker(page, 'GOOGLE', 'Đỗ Minh Khoa');
  await closeMessage(page, 'Bạn đã liên kết tài khoản Google thành công');
  await expectSwitch(page, 'GOOGLE', true);
  await page.getByTestId('link-name-GOOGLE').getByText('do.khoa@example.com').waitFor();
  await page.screenshot({ path: shot('login-config-linked') });
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('USER_DATA') ?? 'null'));
  if (stored?.userData?.connections?.[0]?.userName !== 'do.khoa@example.com')
    throw new Error(`the stored session lacks the link: ${JSON.stringify(stored?.userData)}`);

  // Still linked after a reload: the session record and the back end both hold it.
  await page.reload();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await openFromMenu(page);
  await expectSwitch(page, 'GOOGLE', true);

  await page.getByTestId('link-switch-GOOGLE').click();
  await page.getByText('Bạn có chắc chắn ngừng số thuê bao/ tài khoản này').waitFor();
  await page.screenshot({ path: shot('login-config-unlink-confirm') });
  // The match must be exact: by default text matches as a substring in either case, and the
  // question itself contains "có".
  await page.getByText('Có', { exact: true }).click();
  await closeMessage(page, 'Hủy liên kết thành công');
  await expectSwitch(page, 'GOOGLE', false);

  // The session ends on the server: the next call signs the user out to "Login".
  await linkThroughPicker(page, 'GOOGLE', 'Đỗ Minh Khoa');
  await closeMessage(page, 'Bạn đã liên kết tài khoản Google thành công');
  // The page is not told of this, so its switch still stands on and the press below opens the
  // usual confirmation.
  await call(`${demo.url}__demo/expire-sessions`, { method: 'POST' });
  await page.getByTestId('link-switch-GOOGLE').click();
  await page.getByText('Có', { exact: true }).click();
  await closeMessage(page, 'Xin lỗi, Phiên đăng nhập của bạn đã hết hạn vui lòng đăng nhập lại');
  await page.getByTestId('login-config').waitFor({ state: 'detached', timeout: 10000 });
  const left = await page.evaluate(() => window.localStorage.getItem('USER_DATA'));
  if (left !== null) throw new Error('the session record is still stored');
  await page.screenshot({ path: shot('login-config-signed-out') });
});
