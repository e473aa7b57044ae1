/*
 * Opens the web build without a session and expects onboarding, then stores a session and expects
 * to be signed in.
 */
import { test } from './harness';

test('the web build opens without page errors and reads the session', async ({ page, demo }) => {
  await page.goto(demo.url);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await page.getByTestId('session-state').getByText('onboarding').waitFor({ timeout: 10000 });
});

test('a stored session survives a reload', async ({ page, demo }) => {
  await page.goto(demo.url);
  await page.getByTestId('session-state').waitFor({ timeout: 20000 });
  // Written straight into the page's storage; the reload then makes the app start with it.
  await page.evaluate(() =>
    window.localStorage.setItem(
      'USER_DATA',
      JSON.stringify({ userData: { groupAppCode: '087', mainAccount: { phone: '0871234567' } } }),
    ),
  );
  await page.reload();
  await page.getByTestId('session-state').getByText('signed-in').waitFor({ timeout: 10000 });
});
