/*
 * Follows an update of the subscriber information from the side menu to its outcome: success, too
 * many wrong codes, or an error from the back end. The tests share one road, and the order
 * matters: toReview signs in and captures the card, toSubmission edits the address and signs, and
 * requestCode opens the code panel. Each helper ends by waiting for the element that the next one
 * starts from. The tests differ only after toSubmission, in the code they type or the fault they
 * set.
 */
import type { Page } from 'playwright-core';

import { signIn, test, type E2EContext } from './harness';

/** From the side menu through the capture of the citizen card to the review. */
async function toReview(ctx: E2EContext) {
  const { page } = ctx;
  await signIn(ctx, '0871234567');
  await page.getByText('Menu').click();
  await page.getByTestId('menu-account').click();
  await page.getByTestId('menu-mobile-info').click();
  // The name appears once the subscriber's data has loaded, so the update is not pressed on an
  // empty page.
  await page.getByTestId('subscriber-info-fullname').getByText('Nguyễn Văn An').waitFor({ timeout: 10000 });
  await page.getByText('Cập nhật', { exact: true }).click();
  await page.getByText('Căn cước công dân (12 số)').click({ timeout: 10000 });
  await page.getByTestId('kyc-sample-KYC-CCCD-1').click({ timeout: 10000 });
  await page.getByText('Gửi ảnh').click({ timeout: 10000 });
  await page.getByTestId('review-update').waitFor({ timeout: 10000 });
}

async function drawSignature(page: Page) {
  const pad = page.getByTestId('signature-canvas');
  // Gives null when the pad is not visible. Otherwise the box is in viewport pixels, the same
  // units that page.mouse takes.
  const box = await pad.boundingBox();
  if (!box) throw new Error('no signature pad');
  await page.mouse.move(box.x + 30, box.y + 150);
  await page.mouse.down();
  // Draws a zigzag of 12 points, 15 px apart: i = 1 goes to (45, 110) from the pad's corner, i = 2
  // to (60, 190) and i = 12 to (210, 190). A pad smaller than that would lose part of the stroke.
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + 30 + i * 15, box.y + 150 + (i % 2 ? -40 : 40));
  await page.mouse.up();
}

/** Review with a new address, sign, read page 2 of the contract, and reach the submission. */
async function toSubmission(page: Page) {
  // The empty address comes first to show that the review refuses it and stays open; the same
  // button then works with the new address.
  await page.getByTestId('review-address').fill('');
  // More than one element can carry this text, and a click needs a single match, so the last one
  // in the document is taken.
  await page.getByText('Xác nhận', { exact: true }).last().click();
  await page.getByText('Bạn vui lòng nhập địa chỉ thường trú').waitFor({ timeout: 10000 });
  await page.getByTestId('dialog-box').getByRole('button', { name: 'Đóng' }).click();
  await page.getByTestId('review-address').fill('99 Đường Mới, Quận 3, TP. Hồ Chí Minh');
  await page.getByText('Xác nhận', { exact: true }).last().click();
  await page.getByTestId('sign-request').waitFor({ timeout: 10000 });
  await page.getByTestId('sign-agree').click();
  // Signed before the contract is opened, so the wait for sign-saved after the way back also
  // covers a signature that was drawn before leaving the screen.
  await drawSignature(page);
  await page.getByTestId('sign-contract-link').click();
  await page.getByTestId('contract-viewer').waitFor({ timeout: 15000 });
  await page.getByTestId('contract-page-1').waitFor();
  await page.getByTestId('contract-page-button').click();
  // The "previous page" label shows that the viewer has moved on from page 1.
  await page.getByText('Trang trước').waitFor({ timeout: 5000 });
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('sign-saved').waitFor({ timeout: 10000 });
  await page.getByText('Xác nhận', { exact: true }).last().click();
  await page.getByTestId('update-submission').waitFor({ timeout: 15000 });
}

async function requestCode(page: Page) {
  await page.getByText('Gửi yêu cầu cập nhật TTTB').click();
  await page.getByTestId('otp-panel').waitFor({ timeout: 10000 });
}

test('update road: review, signature, contract pages, the one-time code and the success page', async (ctx) => {
  const { page } = ctx;
  await toReview(ctx);
  await toSubmission(page);
  await requestCode(page);
  // No button follows: filling in the five digits is enough to send the code.
  await page.getByTestId('otp-input').fill('12345');
  await page.getByText('Gửi yêu cầu thành công!').waitFor({ timeout: 15000 });
  await page.getByText('Về trang chủ').click();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 10000 });
  // The home reloads the profile once after the update and keeps it in the stored session.
  await page.waitForFunction(
    (want) => (window.localStorage.getItem('USER_DATA') ?? '').includes(want),
    '99 Đường Mới, Quận 3, TP. Hồ Chí Minh',
    { timeout: 10000 },
  );
  // Walks to the subscriber page again, so the new address is checked on screen as well as in the
  // stored session.
  await page.getByText('Menu').click();
  await page.getByTestId('menu-account').click();
  await page.getByTestId('menu-mobile-info').click();
  await page
    .getByTestId('subscriber-info-address')
    .getByText('99 Đường Mới, Quận 3, TP. Hồ Chí Minh')
    .waitFor({ timeout: 10000 });
});

test('update road: three wrong codes end on the update entry with its guide', async (ctx) => {
  const { page } = ctx;
  await toReview(ctx);
  await toSubmission(page);
  await requestCode(page);
  // The first two wrong codes behave alike: a notice, then the panel again for another try. The
  // third gets a different text and leaves the panel, so it stands outside the loop.
  for (let i = 0; i < 2; i++) {
    await page.getByTestId('otp-input').fill('54321');
    await page.getByText('OTP không đúng, vui lòng thử lại').waitFor({ timeout: 10000 });
    await page.getByTestId('dialog-box').getByRole('button', { name: 'Đóng' }).click();
    await page.getByTestId('otp-panel').waitFor({ timeout: 10000 });
  }
  await page.getByTestId('otp-input').fill('54321');
  await page
    .getByText('Bạn đã nhập sai OTP quá số lần cho phép', { exact: false })
    .waitFor({ timeout: 10000 });
  await page.getByTestId('dialog-box').getByRole('button', { name: 'Đóng' }).click();
  await page.getByTestId('update-entry').waitFor({ timeout: 10000 });
  await page.getByText('HƯỚNG DẪN').waitFor({ timeout: 10000 });
});

test('update road: an error row set on the demo back end shows its heading and text', async (ctx) => {
  const { page, demo } = ctx;
  await toReview(ctx);
  await toSubmission(page);
  // Set only now, so the steps up to the submission run against the normal back end. The reply
  // keeps HTTP status 200 and reports the failure in its body; the heading and text awaited below
  // are not in it, so the app has to choose them from the codes.
  await fetch(`${demo.url}__demo/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: 'integration-api/pps/update-subscription-cvs',
      status: 200,
      body: { code: 'APPNOT', type: 3, body: { type: 8, addPpsResponse: { message: '' } }, result: 0 },
    }),
  });
  await requestCode(page);
  // The same code succeeds in the first test, so the failure shown next comes from the fault and
  // not from the code.
  await page.getByTestId('otp-input').fill('12345');
  await page.getByText('Cập nhật thất bại').waitFor({ timeout: 15000 });
  await page.getByText('Khách hàng đã đăng ký đủ 03 số thuê bao').waitFor();
});
