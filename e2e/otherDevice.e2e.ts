/*
 * Signs the same number in from two browser contexts and checks that the first is put out at its
 * next request. Contexts share no storage, which lets them act as two devices.
 */
import { signIn, test } from './harness';

test('a sign-in on another device ends this session with its message', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, '0871234567');
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser');
  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Only the page is replaced; both sign-ins go to the same demo back end.
    await signIn({ ...ctx, page: await other.newPage() }, '0871234567');
  } finally {
    // Closes the second device even when its sign-in throws.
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
