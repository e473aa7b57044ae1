/*
 * Follows a purchase from the package library to its result twice: an add-on that the balance
 * covers, then a main package that it does not. The first purchase lowers the balance that the
 * second one meets, so the order matters. The charge is read from the back end's state, not from
 * the screen.
 */
import { signIn, test } from './harness';

test('the package library: read a package, register an add-on, and meet a short balance', async (ctx) => {
  const { page, demo } = ctx;
  await signIn(ctx, '0871234567');
  await page.getByText('Menu').click();
  await page.getByTestId('menu-data-center').click();
  await page.getByTestId('buy-data-package').waitFor({ timeout: 10000 });
  await page.getByTestId('package-type-row').getByText('Gói ngày').waitFor({ timeout: 10000 });
  const addon = page.getByTestId('package-card-2');
  await addon.getByText('DATA10').waitFor({ timeout: 10000 });

  // The detail page of the add-on, and its registration.
  await addon.getByTestId('package-card-detail').click();
  await page.getByTestId('detail-package-name').getByText('DATA10 - 2GB').waitFor({ timeout: 10000 });
  const detail = page.getByTestId('detail-package');
  await detail.getByText('10.000đ/ngày').waitFor();
  await detail.getByText('Thêm 2GB', { exact: true }).waitFor();
  await detail.getByText('hết hạn lúc 24h', { exact: false }).waitFor();
  await page.getByTestId('detail-package-register').click();
  await page.getByText('Xác nhận sử dụng gói cước này?').waitFor({ timeout: 10000 });
  await page.getByTestId('confirm-package-agree').click();
  await page.getByText('Đăng ký gói cước thành công').waitFor({ timeout: 10000 });
  await page.getByTestId('package-result-complete').click();
  await page.getByTestId('buy-data-package').waitFor({ timeout: 10000 });
  // The exact figure ties the test to the line's starting balance: at the 10.000đ shown on the
  // detail page, 115000 left means 125000 before.
  if (demo.state.lines.of('0871234567')!.coreBalance !== 115000)
    throw new Error('the add-on was not charged');

  // A main package above the balance.
  const max = page.getByTestId('package-card-4');
  await max.scrollIntoViewIfNeeded();
  await max.getByTestId('package-card-register').click();
  // A main package brings up a different question from the add-on's, one about the package in use,
  // but the same agree button answers it.
  await page.getByText('Bạn đang dùng gói', { exact: false }).waitFor({ timeout: 10000 });
  await page.getByTestId('confirm-package-agree').click();
  // The 115000 left by the add-on is below 200.000, so agreeing ends in this message.
  await page.getByText('Số dư tài khoản không đủ 200.000Đ').waitFor({ timeout: 10000 });
  await page.getByTestId('package-result-recharge').click();
  // Only the departure of the result screen is checked here, not where the recharge button leads.
  await page.getByTestId('package-result').waitFor({ state: 'detached', timeout: 10000 });
});
