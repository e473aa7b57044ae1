/*
 * Walks one visitor through the app's outer frame in a single page: onboarding, guest entry,
 * sign-in, a language change and log-out. The steps form a chain, because the session and language
 * left by one step are what the next one starts from. Waits on test ids and visible texts pace the
 * run, and the texts looked for turn from Vietnamese to English halfway through. Screenshots go to
 * the artifacts folder along the way.
 */
import path from 'node:path';

import { test } from './harness';

const shot = (name: string) => path.resolve(__dirname, 'artifacts', `${name}.png`);

test('onboarding, a guest in the frame, sign-in from the account tab, language and sign-out', async ({
  page,
  demo,
}) => {
  // Replaces the 390 px wide viewport the runner opens; the fixed click position further down
  // depends on this width.
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(demo.url);
  await page.getByTestId('boarding').waitFor({ timeout: 20000 });
  await page.getByTestId('boarding-slides').waitFor({ timeout: 10000 });
  await page.getByTestId('boarding-dot-on').waitFor({ timeout: 10000 });
  await page.locator('[data-testid="boarding-slides"] img').first().waitFor({ timeout: 10000 });
  await page.screenshot({ path: shot('frame-onboarding') });

  // "Bỏ qua" enters as a guest.
  await page.getByText('Bỏ qua').click();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 10000 });
  const bar = page.getByTestId('tab-bar');
  await bar.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('side-menu').getByText('Đổi ngôn ngữ').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('frame-menu-guest') });
  // `count()` does not wait, so it is meaningful only because the menu's text was awaited above.
  if (await page.getByTestId('menu-logout').count()) throw new Error('a guest can log out');
  // x = 365 is 10 px inside the right edge of the 375 px viewport; this click closes the menu.
  await page.mouse.click(365, 400);
  // The menu may stay in the document when closed, so the check is on position: a right edge at or
  // below 0 is off screen. A removed menu counts as 0 and passes too.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().right ?? 0) <= 0,
  );

  // The account tab asks a guest to sign in, and opens once signed in with a one-time code.
  await bar.getByRole('tab', { name: 'Tài khoản' }).click();
  await page.getByText('Bạn vui lòng đăng nhập số thuê bao Ruvo để tiếp tục').waitFor({ timeout: 10000 });
  await page.getByTestId('dialog-box').getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByTestId('login-field').fill('0871234567');
  await page.getByTestId('login-main-button').click();
  await page.getByText('Nhập mã OTP được gửi đến số điện thoại').waitFor({ timeout: 10000 });
  await page.getByTestId('login-field').fill('123456');
  await page.getByTestId('login-main-button').click();
  await page.getByTestId('account-info').getByText('0871234567').waitFor({ timeout: 10000 });
  await bar.getByRole('tab', { name: 'Trang chủ' }).click();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 10000 });

  // English, and still English after a reload.
  await bar.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Đổi ngôn ngữ').click();
  await page.getByTestId('menu-language-en').click();
  await page.getByText('Account Management').waitFor({ timeout: 10000 });
  await page.reload();
  // The reload keeps local storage, so the home is expected here and not onboarding.
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Account' }).waitFor({ timeout: 10000 });
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Account Management').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('frame-menu-english') });

  // Log-out lands on onboarding.
  await page.getByTestId('menu-logout').click();
  await page.getByTestId('boarding').waitFor({ timeout: 10000 });
});
