/*
 * Pays a top-up in one tab and checks that its notice reaches the app in another tab of the same
 * browser context. The second tab requests a payment address with the token from the app's stored
 * session, pays, and ends on the return page. The app's tab is then polled until its store holds
 * the expected message.
 */
import { createHmac } from 'node:crypto';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { exposeModule, signIn, test, type E2EContext } from './harness';

const OWN = '0871234567';
const KEY = 'RuvoDemoKey1';
const shot = (name: string) => path.resolve(__dirname, 'artifacts', `${name}.png`);

/** Signs in with the demo number and code and waits for the home frame. */
export const signInOwn = (ctx: E2EContext) => signIn(ctx, OWN);

/** The payment notice the store holds, read from the app's store module. */
async function storedNotice(page: Page): Promise<string | null> {
  // Code passed to evaluate runs in the page and sees only what is reachable there, so the store
  // module is first exposed as window.__store.
  await exposeModule(page, '__store', ['store', 'createAppStore']);
  return page.evaluate(() => {
    const w = window as unknown as {
      __store: {
        store: { getState: () => { NotificationReducer: { VNPayNoti: { message?: string } | null } } };
      };
    };
    // Gives null both when there is no notice and when the notice has no message.
    return w.__store.store.getState().NotificationReducer.VNPayNoti?.message ?? null;
  });
}

test('a payment notice from the demo payment page in another tab reaches the app', async (ctx) => {
  const { page, demo } = ctx;
  await signInOwn(ctx);
  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('USER_DATA') ?? '{}').token.accessToken,
  );

  const gateway = await page.context().newPage();
  // Opened first to put this tab on the demo's origin; the relative address in the fetch below
  // resolves against it.
  await gateway.goto(`${demo.url}vnpay/VnPayReturn/index.html`);
  const reply = await gateway.evaluate(
    async ([token, secureHash, returnUrl]) => {
      // The hash arrives ready made as an argument. It covers the phone number followed directly
      // by the type, here 0871234567NT, so a change to either field in the body needs the same
      // change there.
      const res = await fetch('/integration-api/vnpay/get-pay-url', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          amount: 20000,
          phone: '0871234567',
          type: 'NT',
          returnUrl,
          providerCode: 'TOPUP_RUVOE',
          secureHash,
        }),
      });
      return res.json();
    },
    [
      token,
      createHmac('sha256', KEY).update(`${OWN}NT`).digest('hex'),
      `${demo.url}vnpay/VnPayReturn/index.html`,
    ] as const,
  );
  if (reply.code !== 'API-000') throw new Error(`no payment address: ${JSON.stringify(reply)}`);
  await gateway.goto(reply.data.payUrl);
  await gateway.getByText('20.000 đ').waitFor({ timeout: 5000 });
  await gateway.getByRole('button', { name: 'Pay' }).click();
  // Waits for response code 00 in the return address; with any other code this runs into its
  // timeout.
  await gateway.waitForURL(/VnPayReturn\/index\.html\?vnp_ResponseCode=00/, { timeout: 5000 });
  await gateway.getByText('Quay lại ứng dụng').waitFor({ timeout: 5000 });
  await gateway.screenshot({ path: shot('payment-return-page') });

  await page.bringToFront();
  const end = Date.now() + 10000;
  // The message carries the amount without a separator, 20000đ, while the payment page shows
  // 20.000 đ.
  while ((await storedNotice(page)) !== `Nạp thành công 20000đ cho ${OWN}`) {
    if (Date.now() > end) throw new Error(`the notice in the store is ${await storedNotice(page)}`);
    await page.waitForTimeout(200);
  }
  await page.screenshot({ path: shot('payment-notice-reached') });
});
