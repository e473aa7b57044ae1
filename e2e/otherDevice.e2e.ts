import type { Page } from 'playwright-core';

import { test } from './harness';

async function signIn(page: Page, url: string) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByTestId('login-field').fill('0871234567');
  await page.getByTestId('login-main-button').click();
  await page.getByText('Nhập mã OTP được gửi đến số điện thoại').waitFor({ timeout: 10000 });
  await page.getByTestId('login-field').fill('123456');
  await page.getByTestId('login-main-button').click();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 10000 });
}

test('a sign-in on another device ends this session with its message', async ({ page, demo }) => {
  await signIn(page, demo.url);
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser');
  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await signIn(await other.newPage(), demo.url);
  } finally {
    await other.close();
  }

  // The first device's next request is refused.
  await page.getByText('Menu').click();
  await page.getByTestId('menu-login-config').click();
  await page.getByTestId('link-switch-NON_RUVO').click();
  await page.getByTestId('link-field').fill('0987654321');
  await page.getByTestId('link-button').click();
  await page.getByText('Tài khoản của bạn đang đăng nhập ở một thiết bị khác.').waitFor({ timeout: 10000 });
  await page.getByText('Đóng', { exact: true }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  if (await page.evaluate(() => window.localStorage.getItem('USER_DATA'))) throw new Error('USER_DATA kept');
});
