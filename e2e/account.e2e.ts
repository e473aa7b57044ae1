/*
 * Drives the account pages in a browser, first as a Ruvo subscriber and then as a number of
 * another network. The first test reads balances and packages, then changes the period in both
 * history tabs and tries too long a range. The second is stopped at the account information, signs
 * in with a Ruvo number and must arrive there. Most checks are `waitFor` calls, which fail by
 * timing out.
 */
import { otpSignIn, signIn, test } from './harness';

test('the account tab: balances, join date, packages, and both histories of a chosen period', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, '0871234567');
  // An exact match keeps longer texts that contain these words from being clicked.
  await page.getByText('Tài khoản', { exact: true }).click();
  const account = page.getByTestId('account-info');
  await account.getByTestId('account-number').getByText('0871234567').waitFor({ timeout: 10000 });
  await account.getByTestId('account-main-balance').getByText('125.000đ').waitFor();
  await account.getByTestId('account-promo-balance').getByText('20.000đ').waitFor();
  await account.getByTestId('account-join-date').getByText('03/01/2022').waitFor();
  // Held packages by start: the catalogue names R50 after its later entry; TikTok has no entry.
  await account.getByText('R50 MAX').waitFor({ timeout: 10000 });
  await account.getByText('TikTok 7 ngày').waitFor();
  await account.getByText('3584 MB').waitFor();
  await account.getByText('0 Phút 59 Giây').waitFor();

  await account.getByTestId('account-history-link').click();
  const history = page.getByTestId('usage-history');
  await history.getByTestId('recharge-row').first().waitFor({ timeout: 10000 });
  await history.getByTestId('recharge-period').click();
  await page.getByTestId('recharge-range').getByTestId('range-30day').click();
  await history.getByTestId('recharge-period').getByText('30 ngày').waitFor({ timeout: 10000 });
  // The sheet must be gone before the test moves on, as an open one could catch the next click.
  await page.getByTestId('recharge-range').waitFor({ state: 'hidden', timeout: 10000 });
  await history.getByText('Nạp thẻ cào').first().waitFor();

  await history.getByTestId('history-tab-1').click();
  await page.getByTestId('header-title').getByText('Lịch sử tiêu dùng').waitFor({ timeout: 10000 });
  await history.getByTestId('usage-row').first().waitFor({ timeout: 10000 });
  await history.getByTestId('usage-period').click();
  await page.getByTestId('usage-range').getByTestId('range-30day').click();
  await history.getByTestId('usage-period').getByText('30 ngày').waitFor({ timeout: 10000 });
  await history.getByText('Gọi thoại').first().waitFor();

  // A range on the calendar from the first of last month to the fifth of this one: over 30 days.
  const now = new Date();
  // Uses the local date parts, because `toISOString` gives the UTC day, which can differ near
  // midnight. `getMonth` counts from 0, hence the added 1.
  const day = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // In January the month becomes -1, which Date turns into December of the year before. Even over
  // the shortest month the range is too long: 1 February to 5 March is 32 days.
  const from = day(new Date(now.getFullYear(), now.getMonth() - 1, 1));
  const to = day(new Date(now.getFullYear(), now.getMonth(), 5));
  await page.getByTestId('usage-range').waitFor({ state: 'hidden', timeout: 10000 });
  await history.getByTestId('usage-period').click();
  const sheet = page.getByTestId('usage-range');
  await sheet.getByTestId('range-CustomDay').click();
  // Matches only the end of the test id, whatever stands before the day; `first` settles it if the
  // day is drawn more than once.
  await sheet.locator(`[data-testid$=".day_${from}"]`).first().click({ timeout: 15000 });
  await sheet.locator(`[data-testid$=".day_${to}"]`).first().click();
  // The message is the expected result: the range is refused.
  await page.getByText('Thời gian tra cứu không được quá 30 ngày').waitFor({ timeout: 10000 });
});

test('another network is asked to sign in for the account information, and lands on it after', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, '0912345678');
  await page.getByText('Menu').click();
  await page.getByTestId('menu-account').click();
  await page.getByTestId('menu-acc-info').click();
  await page.getByText('Bạn vui lòng đăng nhập số thuê bao Ruvo để tiếp tục').waitFor({ timeout: 10000 });
  // The same label may appear more than once; `last` takes the one latest in the document.
  await page.getByText('Đăng nhập', { exact: true }).last().click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await otpSignIn(page, '0871234567');
  // Nothing is clicked after the sign-in, so seeing the balance proves that the app itself went on
  // to the page first asked for.
  await page.getByTestId('account-info').getByText('125.000đ').waitFor({ timeout: 15000 });
});
