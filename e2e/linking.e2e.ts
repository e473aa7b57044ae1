/*
 * Exercises the login configuration screen: linking a number from another network, and turning
 * fingerprint sign-in on and off. Each test signs in, opens the screen from the menu and works a
 * switch there. Results are then checked on several sides, the switch itself and the browser's
 * stored records, and for the fingerprint also the demo back end's state. Dialogs have to be
 * closed in turn, because the next step acts on the screen beneath them.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { signIn, test } from './harness';

const OWN = '0871234567';
const OTHER_NETWORK = '0987654321';
const shot = (name: string) => path.resolve(__dirname, 'artifacts', `${name}.png`);

/**
 * Needs a signed-in home with the tab bar in view, since the way in is the Menu tab.
 */
async function openLoginConfig(page: Page) {
  await page.getByText('Menu').click();
  await page.getByTestId('menu-login-config').click();
  await page.getByTestId('login-config').waitFor({ timeout: 10000 });
}

/**
 * Waiting for the text to go matters as much as the click: it keeps the next step from acting
 * while the old message is still up.
 */
async function closeMessage(page: Page, text: string) {
  await page.getByText(text).waitFor({ timeout: 10000 });
  await page.getByText('Đóng', { exact: true }).click();
  await page.getByText(text).waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Polls every 100 ms for about 5 s, because the switch follows a saved result and may lag behind
 * the click. `aria-checked` is text, so `false` is compared as `'false'`; a switch without the
 * attribute gives null and matches neither state.
 */
async function expectSwitch(page: Page, card: string, on: boolean) {
  const end = Date.now() + 5000;
  const state = () => page.getByTestId(`link-switch-${card}`).getAttribute('aria-checked');
  while ((await state()) !== String(on)) {
    if (Date.now() > end) throw new Error(`the ${card} switch is not ${on ? 'on' : 'off'}`);
    await page.waitForTimeout(100);
  }
}

/**
 * Gives null when nothing is stored, so callers read it with optional chaining.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('USER_DATA') ?? 'null'));

test('links a number of another network by one-time code, and the card shows it', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, OWN);
  await openLoginConfig(page);
  await page.getByTestId('link-switch-NON_RUVO').click();
  await page.getByTestId('link-non-ruvo').waitFor({ timeout: 10000 });
  await page.getByText('Liên kết với thuê bao ngoài 087').waitFor();

  // An own-network number never reaches the back end from this form.
  await page.getByTestId('link-field').fill('0879876543');
  await page.getByTestId('link-button').click();
  await closeMessage(page, 'Đây là số thuê bao 087. Bạn hãy nhập ở chức năng liên kết với thuê bao 087');

  await page.getByTestId('link-field').fill(OTHER_NETWORK);
  await page.screenshot({ path: shot('link-number-entry') });
  await page.getByTestId('link-button').click();
  await page.getByText('Nhập mã OTP được gửi đến số điện thoại').waitFor({ timeout: 10000 });
  // The form uses the same field and button for the number and the code, so the wait for the
  // prompt above is what keeps the code out of the number step.
  await page.getByTestId('link-field').fill('123456');
  await page.screenshot({ path: shot('link-code-entry') });
  await page.getByTestId('link-button').click();
  await page.getByText('Bạn đã liên kết tài khoản ngoài 087 thành công').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500); // the dialog springs open
  await page.screenshot({ path: shot('link-success') });
  await closeMessage(page, 'Bạn đã liên kết tài khoản ngoài 087 thành công');

  // Back on the configuration screen, the card shows the new link.
  await page.getByTestId('login-config').waitFor({ timeout: 10000 });
  await expectSwitch(page, 'NON_RUVO', true);
  await page.getByTestId('link-name-NON_RUVO').getByText(OTHER_NETWORK).waitFor();
  await page.screenshot({ path: shot('link-config-linked') });
  const stored = await storedSession(page);
  // A customer may hold several connections, so the link is picked by its type and not by its
  // position.
  const link = stored?.userData?.connections?.find((c: { userType: string }) => c.userType === 'NON_RUVO');
  if (link?.userName !== OTHER_NETWORK)
    throw new Error(`the stored session lacks the link: ${JSON.stringify(stored)}`);
});

test('turns fingerprint sign-in on and off from the configuration screen', async (ctx) => {
  const { page, demo } = ctx;
  await signIn(ctx, OWN);
  await openLoginConfig(page);
  await expectSwitch(page, 'TOUCHID', false);

  // The browser's stand-in for the sensor asks for a confirmation.
  await page.getByTestId('link-switch-TOUCHID').click();
  await page.getByText('Cho phép MyRuvo xác thực vân tay của bạn').waitFor({ timeout: 10000 });
  await page.getByText('Đồng ý', { exact: true }).click();
  await closeMessage(page, 'Liên kết TouchID thành công');
  await expectSwitch(page, 'TOUCHID', true);
  await page.screenshot({ path: shot('biometric-on') });
  const record = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('AUTHOR_TOUCH_ID') ?? 'null'),
  );
  // The credential has to be tied to the signed-in customer's main account, not merely be present.
  if (!record?.biometrics || record.mainAccountId !== 'MA-1001') {
    throw new Error(`no credential stored: ${JSON.stringify(record)}`);
  }
  // Read once without a retry, so the enrolment must have reached the back end by the time the
  // switch shows on.
  if (!demo.state.accountByPhone(OWN)?.biometrics) throw new Error('the back end has no enrolment');

  await page.getByTestId('link-switch-TOUCHID').click();
  await page.getByText('Bạn muốn hủy TouchID chứ?').waitFor({ timeout: 10000 });
  await page.getByText('Có', { exact: true }).click();
  await expectSwitch(page, 'TOUCHID', false);
  const until = Date.now() + 5000;
  // The switch going off does not prove that the back end has dropped the enrolment, so its state
  // is polled separately, for up to 5 s.
  while (demo.state.accountByPhone(OWN)?.biometrics) {
    if (Date.now() > until) throw new Error('the back end kept the enrolment');
    await page.waitForTimeout(100);
  }
  const cleared = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('AUTHOR_TOUCH_ID') ?? 'null'),
  );
  // Clearing keeps the record and sets its fields to null. The strict comparison means that a
  // missing record, which reads as `undefined`, fails here.
  if (cleared?.biometrics !== null || cleared?.mainAccountId !== null) {
    throw new Error(`the record was not cleared: ${JSON.stringify(cleared)}`);
  }
  // Has to be exactly `false`; a session that lacks the flag does not pass.
  if ((await storedSession(page))?.biometricsInformation?.haveBiometric !== false) {
    throw new Error('the session still has biometric sign-in');
  }
});
