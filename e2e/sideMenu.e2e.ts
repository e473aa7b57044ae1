import { test, type E2EContext } from './harness';

async function signIn({ page, demo }: E2EContext) {
  await page.goto(demo.url);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByTestId('login-field').fill('0871234567');
  await page.getByTestId('login-main-button').click();
  await page.getByText('Nhập mã OTP được gửi đến số điện thoại').waitFor({ timeout: 10000 });
  await page.getByTestId('login-field').fill('123456');
  await page.getByTestId('login-main-button').click();
  await page.getByTestId('stand-in-CoopHomeMain').waitFor({ timeout: 10000 });
}

test('the side menu opens the sign-in configuration, switches language and signs out', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx);
  await page.getByText('Menu').click();
  await page.getByTestId('menu-login-config').click();
  await page.getByTestId('login-config').waitFor({ timeout: 10000 });
  await page.getByText('Google').first().waitFor();
  await page.getByTestId('header-back').click();
  await page.getByTestId('stand-in-CoopHomeMain').waitFor({ timeout: 10000 });
  await page.getByText('Menu').click();
  await page.getByTestId('menu-language-en').click();
  await page.getByTestId('menu-login-config').getByText('Login Configuration').waitFor({ timeout: 10000 });
  const stored = await page.evaluate(() => window.localStorage.getItem('LANGUAGE'));
  if (JSON.parse(stored ?? 'null')?.language !== 'en') throw new Error(`LANGUAGE is ${stored}`);
  // The choice survives a restart.
  await page.reload();
  await page.getByTestId('stand-in-CoopHomeMain').waitFor({ timeout: 20000 });
  await page.getByText('Menu').click();
  await page.getByTestId('menu-login-config').getByText('Login Configuration').waitFor({ timeout: 10000 });
  await page.getByTestId('menu-logout').click();
  await page.getByTestId('stand-in-Boarding').waitFor({ timeout: 10000 });
  if (await page.evaluate(() => window.localStorage.getItem('USER_DATA'))) throw new Error('USER_DATA kept');
});
