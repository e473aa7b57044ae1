/*
 * Follows the home screen down several roads: header and notifications, shortcuts and banners, and
 * the first-use tour with its pop-up, for both a signed-in customer and a guest. Tests enter
 * through `signIn` or `asGuest`, which return once the home is shown, and then check fixed values
 * from the demo back end. Navigation is cumulative inside a test, so a screen or dialog has to be
 * left before the next control can be used. The two tour tests switch on `homeAsNew`; the others
 * run with the tour already marked as done.
 */
import path from 'node:path';

import { otpSignIn, signIn, test, type E2EContext } from './harness';

const OWN = '0871234567';
const shot = (name: string) => path.resolve(__dirname, 'artifacts', `${name}.png`);

/**
 * Gets a guest session by opening the login screen and closing it again, which lands on the home
 * just as a sign-in does.
 */
async function asGuest({ page, demo }: E2EContext) {
  await page.goto(demo.url);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('login-close').click();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
}

/**
 * Reads the first match only, without failing when several elements share the id.
 */
const text = (ctx: E2EContext, id: string) => ctx.page.getByTestId(id).first().innerText();

/**
 * Compares by JSON text, so types count: the badge has to be the string `'6'`, and the number 6
 * would fail.
 */
function expectEqual(actual: unknown, expected: unknown, what: string) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

async function badge(ctx: E2EContext): Promise<string> {
  await ctx.page.getByTestId('home-bell-badge').waitFor({ timeout: 10000 });
  return text(ctx, 'home-bell-badge');
}

test('home header road: balance, main package, the bell and its list, a package card, the top-up sheet', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, OWN);
  await page.getByText('125.000đ').waitFor({ timeout: 10000 });
  await page.getByTestId('member-strip').getByText('Nguyễn Văn An').waitFor({ timeout: 10000 });
  expectEqual(await text(ctx, 'core-balance-expiry'), '31/12/2026', 'expiry');
  await page.getByTestId('main-package-data').waitFor({ timeout: 10000 });
  expectEqual(await badge(ctx), '6', 'unread count');
  await page.screenshot({ path: shot('home-header') });

  await page.getByTestId('home-bell').click();
  await page.getByTestId('notification-screen').waitFor({ timeout: 10000 });
  // An unread notice without a message: marked read, no alert.
  await page.getByTestId('notification-N004').click();
  // The dot is looked up inside the row, so this waits for that one notice to turn read, whatever
  // the others show.
  await page.getByTestId('notification-N004').getByTestId('unread-dot').waitFor({ state: 'detached' });

  // Slide a row left with the mouse and delete it.
  const row = page.getByTestId('notification-N010');
  const box = (await row.boundingBox())!;
  // Drags from 20 px to 120 px inside the row's right edge, 100 px to the left; a row at x = 0
  // that is 390 px wide is dragged from 370 to 270. The 12 steps send intermediate moves, so the
  // row sees a gesture and not a single jump.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await page.getByTestId('delete-N010').click();
  await row.waitFor({ state: 'detached', timeout: 10000 });
  await page.screenshot({ path: shot('notification-list') });

  const list = page.getByTestId('notification-screen');
  await list.getByText('Xem tất cả').click();
  await page.getByText('Đọc tất cả').click();
  // The locator is resolved afresh while waiting, so `first()` moves on to the next dot when one
  // disappears. It counts as detached only when no dot is left in the list.
  await list.getByTestId('unread-dot').first().waitFor({ state: 'detached', timeout: 10000 });
  await list.getByTestId('header-back').click();
  await page.getByTestId('home-bell').waitFor({ timeout: 10000 });
  // The count is taken at once, so the bell is awaited first; otherwise a home not yet drawn would
  // pass.
  if (await page.getByTestId('home-bell-badge').count()) throw new Error('the bell still shows a count');

  // The pattern is anchored at both ends and takes only ids whose last part is capitals and
  // digits, which leaves out any with lower-case letters or further hyphens. Whichever card comes
  // first will do.
  await page
    .getByTestId(/^home-package-[A-Z0-9]+$/)
    .first()
    .click();
  const detail = page.getByTestId('detail-package');
  await detail.waitFor({ timeout: 10000 });
  await detail.getByTestId('header-back').click();
  await detail.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('recharge-pill').click();
  await page.waitForURL(/\/TopUpModal$/, { timeout: 10000 });
  await page.screenshot({ path: shot('home-top-up') });
});

test('home: a guest sees the top row and the guest box', async (ctx) => {
  const { page } = ctx;
  await asGuest(ctx);
  await page.getByTestId('guest-box').waitFor({ timeout: 10000 });
  // These are checks for absence and do not wait, so they follow the wait for the guest box, which
  // shows that the guest layout is drawn.
  for (const id of ['member-strip', 'balance-card', 'social-block', 'non087-block']) {
    if (await page.getByTestId(id).count()) throw new Error(`a guest sees ${id}`);
  }
  await page.getByTestId('home-bell').waitFor();
  await page.screenshot({ path: shot('home-guest') });
});

/** Whether the slide of a banner lies in the window. */
async function slideShown(ctx: E2EContext, title: string) {
  // The 390 is the viewport width the runner gives each context, so the two must change together.
  // Only the left edge is tested: a slide at x = 0 is shown, one at 390 is waiting to the right,
  // and one at -390 has passed. A slide without a box counts as not shown.
  const box = await ctx.page.getByText(title, { exact: true }).first().boundingBox();
  return Boolean(box && box.x >= 0 && box.x < 390);
}

test('home shortcut road: the carousel moves on, the member strip has the rank, the shortcuts open', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, OWN);
  await page.getByTestId('banner-swiper').waitFor({ timeout: 10000 });
  await page.getByTestId('member-rank').getByText('Vàng').waitFor({ timeout: 10000 });
  await page.getByText('1250 điểm').waitFor();
  if (!(await slideShown(ctx, 'Nạp thẻ tặng 20%'))) throw new Error('the first banner is not shown first');
  // The first banner stays 3 s.
  await page.waitForTimeout(3600);
  if (!(await slideShown(ctx, 'Nhân đôi điểm Club'))) throw new Error('the carousel did not move on');
  await page.screenshot({ path: shot('home-shortcuts') });

  await page.getByTestId('shortcut-topup').click();
  await page.waitForURL(/\/ThanhToan$/, { timeout: 10000 });
  // Each shortcut leaves the home, so the test steps back before it can press the next one.
  await page.goBack();
  await page.getByTestId('shortcut-sim-data').click();
  const frame = page.locator('iframe');
  await frame.first().waitFor({ timeout: 10000 });
  const src = await frame.first().getAttribute('src');
  // Only the end of the address is compared, because the part before the path may vary from run to
  // run.
  if (!src?.endsWith('/platform/operator-web/mua-sim-data')) throw new Error(`the shop page is ${src}`);
  // The app's page script asks the shop page to drop its own frame.
  await page.frameLocator('iframe').locator('header').waitFor({ state: 'hidden', timeout: 5000 });
  await page.goBack();
  await page.getByTestId('shortcut-update').click();
  await page.waitForURL(/\/CapNhatTTTB$/, { timeout: 10000 });
});

test('home shortcut road: a guest is asked to sign in for the update, the others open', async (ctx) => {
  const { page } = ctx;
  await asGuest(ctx);
  await page.getByTestId('shortcut-update').click();
  await page.getByText('Bạn vui lòng đăng nhập số thuê bao Ruvo để tiếp tục').waitFor({ timeout: 10000 });
  // The dialog has to be dismissed before the other controls on the home can be pressed.
  await page.getByRole('button', { name: 'Hủy bỏ' }).click();
  // The hot deal floats over the last shortcut.
  await page.getByTestId('hot-deal-close').click();
  await page.getByTestId('shortcut-open-sim').click();
  await page.waitForURL(/\/OpenSIM$/, { timeout: 10000 });
});

test(
  'home dashboard road: a first sign-in walks the tour to "Vào app thôi", then the event pop-up shows and closes',
  async (ctx) => {
    const { page } = ctx;
    await signIn(ctx, OWN);
    // A customer's tour opens on this title; the loop then covers the four titles after it, five
    // steps in all.
    await page.getByTestId('tour-title').filter({ hasText: 'Quản lý tài khoản' }).waitFor({ timeout: 15000 });
    for (const title of [
      'Kho tiện ích Ruvo',
      'Đổi điểm Zoflo',
      'Kho Game ly kỳ',
      'Thiên đường Phim miễn phí',
    ]) {
      await page.getByText('Ok tôi hiểu rồi').click();
      // Waiting for the new title keeps the next click from landing on the step that is still
      // showing. After four clicks the last step is up, and its button has a different text.
      await page.getByTestId('tour-title').filter({ hasText: title }).waitFor({ timeout: 10000 });
    }
    await page.screenshot({ path: shot('home-tour-last') });
    await page.getByText('Vào app thôi').click();
    await page.getByTestId('banner-popup').waitFor({ timeout: 10000 });
    await page.getByTestId('banner-popup-close').click();
    await page.getByTestId('banner-popup').waitFor({ state: 'detached', timeout: 5000 });
    const done = await page.evaluate(() => window.localStorage.getItem('FIRST_TIME_LOGIN'));
    // `'true'` under this key means that the tour has been finished, although the name can be read
    // the other way round.
    if (done !== 'true') throw new Error(`the tour was not stored as done: ${done}`);
  },
  { homeAsNew: true },
);

test(
  "home tour: a guest's starts at step 2 and closes for good; a later sign-in gets the event pop-up instead",
  async (ctx) => {
    const { page } = ctx;
    await asGuest(ctx);
    // This is the second title of the customer's tour, so a guest skips the account step. It is
    // still the guest's first step, hence no way back.
    await page.getByTestId('tour-title').filter({ hasText: 'Kho tiện ích Ruvo' }).waitFor({ timeout: 15000 });
    if (await page.getByTestId('tour-back').count()) throw new Error('the first step offers "Quay lại"');
    await page.getByTestId('tour-close').click();
    await page.getByTestId('tour-tooltip').waitFor({ state: 'detached', timeout: 10000 });
    if ((await page.evaluate(() => window.localStorage.getItem('FIRST_TIME_LOGIN'))) !== 'true')
      throw new Error('the closed tour was not stored');
    // The type-2 pop-up follows the tour; close it before moving on.
    await page.getByTestId('banner-popup-close').click();

    // The guest signs in from the account tab.
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Tài khoản' }).click();
    await page.getByTestId('dialog-box').getByRole('button', { name: 'Đăng nhập' }).click();
    await otpSignIn(page, OWN);
    // The sign-in lands on the account tab it was asked for; the home behind it asks for the pop-up.
    await page.getByTestId('account-info').waitFor({ timeout: 15000 });
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Trang chủ' }).click();
    await page.getByTestId('banner-popup').waitFor({ timeout: 15000 });
    // Checked after the pop-up has appeared, by which time the home has chosen what to show after
    // the sign-in.
    if (await page.getByTestId('tour-tooltip').count()) throw new Error('the tour showed again');
  },
  { homeAsNew: true },
);
