/*
 * Drives the top-up screens in a browser, from sign-in to the payment result. Three tests go
 * through the menu's wizard (another number, cards, a cancelled payment) and the last through the
 * sheet that tops up the own line; all of them pay on the gateway page inside an iframe. The
 * helpers build on each other's end state: openWizard leaves the recharge form open, copyCode
 * fills its code, and payOnPage expects the payment methods to come next. Text and element waits
 * fail by timeout, while values that are read only once are compared and throw.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { test, type E2EContext } from './harness';
import { signInOwn } from './payment.e2e';

/**
 * The signed-in line. The cancel test expects it back in the recharge field and the sheet test
 * looks up its balance under it, so it has to stay the number that signInOwn signs in.
 */
const OWN = '0871234567';
const shot = (name: string) => path.resolve(__dirname, 'artifacts', `${name}.png`);

async function openWizard(ctx: E2EContext) {
  await signInOwn(ctx);
  await ctx.page.getByText('Menu').click();
  await ctx.page.getByTestId('menu-top-up').click();
  await ctx.page.getByText('Nạp tiền điện thoại').waitFor({ timeout: 10000 });
}

/**
 * Reads the code from the page's text and types it back. The trim keeps layout whitespace out of
 * the entry, and the returned code lets the cancel test check that the next one differs.
 */
async function copyCode(page: Page) {
  const code = (await page.getByTestId('captcha-code').innerText()).trim();
  await page.getByTestId('captcha-entry').fill(code);
  return code;
}

/** Presses the gateway tile, then a button of the demo payment page inside the app's frame. */
async function payOnPage(page: Page, button: string) {
  await page.getByTestId('method-vnpay').click();
  await page.getByText('Thanh toán VNPAY').waitFor({ timeout: 10000 });
  // Locators of the page do not look inside frames, so the button is found through the frame.
  // Waiting for it first also keeps the screenshot from showing a frame that is still loading.
  const gateway = page.frameLocator('iframe');
  await gateway.getByRole('button', { name: button }).waitFor({ timeout: 10000 });
  await page.screenshot({ path: shot('payment-page') });
  await gateway.getByRole('button', { name: button }).click();
}

test('payment road: recharge another number through the demo payment page', async (ctx) => {
  const { page } = ctx;
  await openWizard(ctx);
  await page.screenshot({ path: shot('wizard-recharge') });
  // fill replaces the whole value, so the own number that the form starts with needs no clearing.
  // The result text below names this number, which shows that the typed one was recharged.
  await page.getByTestId('recharge-phone').fill('0912345678');
  await page.getByTestId('amount-50000').click();
  await copyCode(page);
  await page.getByText('Tiếp tục').click();
  await page.getByText('Phương thức thanh toán').waitFor({ timeout: 10000 });
  await page.screenshot({ path: shot('wizard-method') });
  await payOnPage(page, 'Pay');
  await page.getByText('Giao dịch thành công').waitFor({ timeout: 15000 });
  await page.getByText('Bạn đã nạp thành công 50.000đ cho số TB 0912345678').waitFor();
  await page.screenshot({ path: shot('wizard-recharge-result') });
});

test('payment road: buy two cards and read their serials and codes', async (ctx) => {
  const { page } = ctx;
  await openWizard(ctx);
  await page.getByText('Mã thẻ điện thoại').click();
  // The e-mail field marks the card form. Without this wait the amount click could land on a tile
  // of the recharge form, which uses the same kind of test id.
  await page.getByTestId('card-email').waitFor({ timeout: 5000 });
  await page.getByTestId('amount-100000').click();
  await page.getByTestId('card-quantity').fill('2');
  await page.getByTestId('card-email').fill('an@example.com');
  await copyCode(page);
  await page.screenshot({ path: shot('wizard-cards') });
  await page.getByText('Tiếp tục').click();
  await payOnPage(page, 'Pay');
  await page.getByText('Giao dịch thành công').waitFor({ timeout: 15000 });
  await page.getByText('Thông tin mã thẻ').waitFor();
  const cards = page.getByTestId('bought-card');
  // count() does not wait; the heading awaited above is what gives the cards time to show. Both a
  // missing and a surplus card fail here.
  if ((await cards.count()) !== 2) throw new Error(`${await cards.count()} cards shown`);
  // nth counts from zero, so this is the second card: it must carry its own serial and code
  // labels.
  await cards.nth(1).getByText('Serial No. :').waitFor();
  await cards.nth(1).getByText('Pin Code :').waitFor();
  // 2 cards × 100.000 = 200.000 đ. The exact match skips longer texts that contain the amount, and
  // last() picks one element where the amount shows more than once.
  await page.getByText('200.000 đ', { exact: true }).last().waitFor();
  await page.screenshot({ path: shot('wizard-cards-result') });
});

test('payment road: a cancelled payment reads its reason, and another payment starts empty', async (ctx) => {
  const { page } = ctx;
  await openWizard(ctx);
  await page.getByTestId('amount-20000').click();
  const first = await copyCode(page);
  await page.getByText('Tiếp tục').click();
  await payOnPage(page, 'Cancel');
  // The cancelled payment first reads as in progress, so this text has to be caught before the
  // final reason replaces it.
  await page.getByText('Đang thực hiện giao dịch').waitFor({ timeout: 5000 });
  // The cancel code waits 5 s for a notice that could overrule it.
  await page.getByText('Người dùng hủy giao dịch').waitFor({ timeout: 20000 });
  await page.screenshot({ path: shot('wizard-cancelled') });
  await page.getByText('Thực hiện giao dịch khác').click();
  await page.getByText('Nạp tiền điện thoại').waitFor({ timeout: 10000 });
  // inputValue reads the field at once, so the form's heading is awaited first. From here on each
  // entry of the first payment is checked for a reset: code, number, amount, and the shown code
  // itself.
  if ((await page.getByTestId('captcha-entry').inputValue()) !== '')
    throw new Error('the code entry kept its text');
  if ((await page.getByTestId('recharge-phone').inputValue()) !== OWN)
    throw new Error('the number was not reset');
  const selected = await page.getByTestId('amount-20000').getAttribute('aria-selected');
  // Only the text "true" counts as selected; a tile without the attribute reads as null and
  // passes.
  if (selected === 'true') throw new Error('the amount stayed selected');
  // Trimmed like the value copyCode returned, so that stray whitespace cannot make two equal codes
  // look different.
  if ((await page.getByTestId('captcha-code').innerText()).trim() === first)
    throw new Error('the same code again');
});

test('the top-up sheet recharges the own line, whose balance goes up', async (ctx) => {
  const { page, demo } = ctx;
  await signInOwn(ctx);
  // Taken from the demo back end's state, not from the page, and before any payment, so the last
  // check compares two values of the server.
  const before = demo.state.lines.of(OWN)!.coreBalance;
  await page.getByTestId('recharge-pill').click();
  await page.getByText('Lựa chọn mệnh giá cần nạp').waitFor({ timeout: 10000 });
  await page.getByTestId('amount-100000').click();
  await page.screenshot({ path: shot('sheet-amounts') });
  await page.getByText('Tiếp tục').click();
  await page.getByText('Phương thức thanh toán').waitFor({ timeout: 10000 });
  await payOnPage(page, 'Pay');
  await page.getByText('Giao dịch thành công').waitFor({ timeout: 15000 });
  await page.getByText(`Bạn đã nạp thành công 100.000đ cho số TB ${OWN}`).waitFor();
  await page.screenshot({ path: shot('sheet-result') });
  // The difference must be exactly 100000, so a payment credited twice fails as well. The success
  // text is awaited first, because the balance is read once and without a wait.
  if (demo.state.lines.of(OWN)!.coreBalance !== before + 100000) throw new Error('the balance did not go up');
  await page.getByTestId('topup-close').click();
  await page.getByTestId('recharge-pill').waitFor({ timeout: 5000 });
});
