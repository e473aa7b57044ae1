/*
 * Checks how an update of the subscriber information starts, for three kinds of number. The first
 * test follows an ordinary number from its shown details through a sample capture to the review,
 * and compares the review's fields with expected values. The second shows where the road stops
 * early: a premium number gets a notice and a linked number is asked to sign in. Both reach the
 * update button through openSubscriberInfo, which needs a signed-in page.
 */
import { signIn, test, type E2EContext } from './harness';

async function openSubscriberInfo({ page }: E2EContext) {
  await page.getByText('Menu').click();
  await page.getByTestId('menu-account').click();
  await page.getByTestId('menu-mobile-info').click();
  await page.getByTestId('subscriber-info').waitFor({ timeout: 10000 });
}

test('update entry: the subscriber information, a demo capture of the citizen card and its photos to the review', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, '0871234567');
  await openSubscriberInfo(ctx);
  // Pairs of a test id's ending and the text expected in that field. Each is awaited on its own,
  // so a timeout points at the field that is wrong.
  const fields: [string, string][] = [
    ['fullname', 'Nguyễn Văn An'],
    ['idnumber', '079090001234'],
    ['placedate', '20/06/2021'],
    ['issueplacename', 'Cục Cảnh sát QLHC về TTXH'],
    ['address', '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh'],
    ['birthday', '15/04/1990'],
  ];
  for (const [field, value] of fields) {
    await page.getByTestId(`subscriber-info-${field}`).getByText(value).waitFor({ timeout: 10000 });
  }
  await page.getByText('Cập nhật', { exact: true }).click();
  await page.getByTestId('update-entry').waitFor({ timeout: 10000 });
  await page.getByText('HƯỚNG DẪN').waitFor();
  await page.getByText('Căn cước công dân (12 số)').click();
  await page.getByTestId('kyc-sample-KYC-CCCD-1').click({ timeout: 10000 });
  await page.getByText('Gửi ảnh').waitFor({ timeout: 10000 });
  for (const label of ['Ảnh mặt trước', 'Ảnh mặt sau', 'Ảnh chân dung']) {
    await page.getByRole('img', { name: label }).waitFor();
  }
  await page.getByText('Gửi ảnh').click();
  await page.getByTestId('review-update').waitFor({ timeout: 10000 });
  await page.getByTestId('review-address').waitFor();
  const address = await page.getByTestId('review-address').inputValue();
  // An input's value is not page text, so it is read and compared here. It must equal the address
  // listed above.
  if (address !== '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh') throw new Error(`review address: ${address}`);
  await page.getByRole('textbox', { name: 'Họ tên' }).waitFor();
  const name = await page.getByRole('textbox', { name: 'Họ tên' }).inputValue();
  // The review holds the name in capitals while the subscriber page shows "Nguyễn Văn An"; this
  // comparison is case-sensitive, so the two spellings are not interchangeable.
  if (name !== 'NGUYỄN VĂN AN') throw new Error(`review name: ${name}`);
});

test('update entry: a premium number gets the notice, a linked number is asked to sign in', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, '0876868686');
  await openSubscriberInfo(ctx);
  await page.getByText('Cập nhật', { exact: true }).click();
  // Matches a part of the notice, which may go on after these words.
  await page.getByText('Số thuê bao của bạn là số đẹp', { exact: false }).waitFor({ timeout: 10000 });
  await page.getByTestId('dialog-box').getByRole('button', { name: 'Liên hệ CSKH' }).waitFor();
  await page.getByTestId('dialog-box').getByRole('button', { name: 'Đóng' }).click();

  // Drops the stored session of the first number, so that the second sign-in in the same page does
  // not start out signed in as 0876868686.
  await page.evaluate(() => window.localStorage.clear());
  await signIn(ctx, '0877654321');
  await openSubscriberInfo(ctx);
  await page.getByText('Cập nhật', { exact: true }).click();
  await page.getByText('Bạn vui lòng đăng nhập số thuê bao Ruvo để tiếp tục').waitFor({ timeout: 10000 });
});
