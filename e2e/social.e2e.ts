/*
 * Signs in through the Google, Facebook and Zalo buttons, and checks the terms window and a
 * cancelled consent. signInThrough answers the provider's popup, after which the tests look at
 * both the screen and the session record in localStorage. openLogin starts from onboarding, so it
 * needs a browser with no session stored.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { test, type E2EContext } from './harness';

const shot = (name: string) => path.resolve(__dirname, 'artifacts', `${name}.png`);

async function openLogin({ page, demo }: E2EContext) {
  await page.goto(demo.url);
  await page.getByTestId('boarding').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByTestId('login-google').waitFor({ timeout: 10000 });
}

/** Presses a provider button and answers its identity picker. */
async function signInThrough(
  page: Page,
  button: string,
  answer: 'allow' | 'cancel',
  identity?: string,
  screenshot?: string,
) {
  // Both are started together, because the popup may open before the click has returned.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId(button).click()]);
  await popup.waitForLoadState('domcontentloaded');
  // Callers that name no identity answer with the one the picker offers by itself.
  if (identity) await popup.getByText(identity).click();
  if (screenshot) await popup.screenshot({ path: shot(screenshot) });
  // The picker closes itself once it has answered, possibly before the click returns.
  const closed = popup.waitForEvent('close', { timeout: 10000 });
  await popup
    .locator(answer === 'allow' ? '#allow' : '#cancel')
    .click({ noWaitAfter: true })
    .catch((error) => {
      // Only a click cut short by the closing popup is forgiven; if the window is still there, the
      // error stands.
      if (!popup.isClosed()) throw error;
    });
  await closed;
}

/**
 * Gives null when no record is stored, which is what the cancel test looks for.
 */
async function storedSession(page: Page) {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('USER_DATA') ?? 'null'));
}

test('the terms footer opens the terms from remote configuration; "Xác nhận" waits for the tick', async (ctx) => {
  const { page } = ctx;
  await openLogin(ctx);
  const link = page.getByTestId('policy-link');
  await link.waitFor();
  await page.screenshot({ path: shot('login-social-footer') });
  await link.click();
  await page.getByText('Điều khoản sử dụng', { exact: true }).waitFor();
  await page.getByText(/Phạm vi áp dụng/).waitFor({ timeout: 5000 });
  const confirm = page.getByRole('button', { name: 'Xác nhận' });
  // isDisabled answers for this moment and does not wait, so it is asked before the box is ticked.
  if (!(await confirm.isDisabled())) throw new Error('"Xác nhận" is enabled before the box is ticked');
  await page.getByTestId('policy-agree').click();
  await page.waitForTimeout(500); // the window fades in
  await page.screenshot({ path: shot('login-terms-window') });
  // A click waits for its button to become enabled, so passing this line also proves that the tick
  // released it.
  await confirm.click();
  await page.getByTestId('policy-window').waitFor({ state: 'detached' });
});

test('signing in with Google through the demo consent step lands on Home', async (ctx) => {
  const { page } = ctx;
  await openLogin(ctx);
  await signInThrough(page, 'login-google', 'allow', 'tran.binh@example.com', 'social-google-consent');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 10000 });
  await page.screenshot({ path: shot('social-google-home') });
  const session = await storedSession(page);
  if (session?.userId !== 'U-LINK-1') throw new Error(`unexpected session ${JSON.stringify(session)}`);
});

test('Facebook and Zalo sign in through their consent step; the Zalo code is exchanged first', async (ctx) => {
  const { page, demo } = ctx;
  await openLogin(ctx);
  await signInThrough(page, 'login-zalo', 'allow');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 10000 });
  const zalo = await storedSession(page);
  if (zalo?.userData?.current?.userType !== 'ZALO')
    throw new Error(`unexpected session ${JSON.stringify(zalo)}`);

  // The Zalo session must go first, or the app would open on Home and openLogin would wait for
  // onboarding in vain.
  await page.evaluate(() => window.localStorage.clear());
  await openLogin(ctx);
  await signInThrough(page, 'login-facebook', 'allow');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 10000 });
  const fb = await storedSession(page);
  if (fb?.userData?.current?.userType !== 'FB') throw new Error(`unexpected session ${JSON.stringify(fb)}`);
  // Asks the back end about the token, since a well-formed record in the browser does not show
  // that the session exists there.
  if (!demo.state.sessionOf(fb.token.accessToken)) throw new Error('the session token is not live');
});

test('cancelling the Google consent step says so and signs nobody in', async (ctx) => {
  const { page } = ctx;
  await openLogin(ctx);
  await signInThrough(page, 'login-google', 'cancel');
  // Waiting for the message first ensures the cancel has been handled before the storage is read;
  // an early read would find nothing in either case.
  await page.getByText('Bạn đã hủy quá trình đăng nhập !').waitFor({ timeout: 5000 });
  await page.screenshot({ path: shot('social-google-cancelled') });
  if (await storedSession(page)) throw new Error('a session was stored after a cancel');
});
