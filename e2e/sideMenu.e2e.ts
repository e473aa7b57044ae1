/*
 * Covers the side menu from three sides: what its entries do, where it stands when open, and how
 * it treats a guest. The first test changes the language, reloads and signs out, checking
 * localStorage along the way. The second measures the drawer over repeated openings. The third
 * asks for the sign-in configuration twice, once staying a guest and once signing in, because only
 * the second may open the screen.
 */
import { signIn, test, type E2EContext } from './harness';

test('the side menu opens the sign-in configuration, switches language and signs out', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, '0871234567');
  await page.getByText('Menu').click();
  await page.getByTestId('menu-login-config').click();
  await page.getByTestId('login-config').waitFor({ timeout: 10000 });
  // The word may occur more than once on the screen, and a locator that matches several elements
  // would make the wait throw.
  await page.getByText('Google').first().waitFor();
  await page.getByTestId('header-back').click();
  // The menu is still open behind the screen it opened.
  await page.getByTestId('side-menu').getByText('Đổi ngôn ngữ').click();
  await page.getByTestId('menu-language-en').click();
  // The same entry reads "Cấu hình đăng nhập" in Vietnamese, so its label shows that the language
  // really changed.
  await page.getByTestId('menu-login-config').getByText('Login Configuration').waitFor({ timeout: 10000 });
  const stored = await page.evaluate(() => window.localStorage.getItem('LANGUAGE'));
  if (JSON.parse(stored ?? 'null')?.language !== 'en') throw new Error(`LANGUAGE is ${stored}`);
  // The choice survives a restart.
  await page.reload();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await page.getByText('Menu').click();
  await page.getByTestId('menu-login-config').getByText('Login Configuration').waitFor({ timeout: 10000 });
  await page.getByTestId('menu-logout').click();
  await page.getByTestId('boarding').waitFor({ timeout: 10000 });
  if (await page.evaluate(() => window.localStorage.getItem('USER_DATA'))) throw new Error('USER_DATA kept');
});

/** Where the open menu and its first entry's text stand, once the drawer has stopped moving. */
async function openMenuPosition({ page }: E2EContext) {
  await page.getByText('Menu').click();
  let last = '';
  // Samples the position every 100 ms and stops when two samples in a row agree. After 40 samples,
  // about 4 seconds, it gives up without an error and returns the last one, leaving the caller's
  // comparison to fail.
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(100);
    const menu = await page.getByTestId('side-menu').boundingBox();
    const text = await page.getByTestId('menu-login-config').getByText('Cấu hình đăng nhập').boundingBox();
    // Rounding to whole pixels absorbs tiny offsets: -0.3 becomes -0, which JSON writes as 0. An
    // element without a box gives NaN, written as null, so it shows up in the caller's error
    // instead of throwing here.
    const now = JSON.stringify({ menu: Math.round(menu?.x ?? NaN), text: Math.round(text?.x ?? NaN) });
    if (now === last) break;
    last = now;
  }
  // The boxes are measured from the visible area, so a page scrolled sideways has to be detected
  // separately.
  const scrollX = await page.evaluate(() => window.scrollX);
  return { ...JSON.parse(last), scrollX };
}

test('the side menu opens flush with the left edge from the Menu tab, every time', async (ctx) => {
  const { page } = ctx;
  // Set before signing in, so the app is laid out at this width from the start. The click at x 365
  // further down relies on it.
  await page.setViewportSize({ width: 375, height: 812 });
  await signIn(ctx, '0871234567');
  for (let opening = 1; opening <= 3; opening++) {
    const at = await openMenuPosition(ctx);
    // The comparison goes through JSON, so the keys must stand in the order openMenuPosition
    // returns them: menu, text, scrollX.
    const want = { menu: 0, text: 48, scrollX: 0 };
    if (JSON.stringify(at) !== JSON.stringify(want)) {
      throw new Error(`opening ${opening}: ${JSON.stringify(at)}, want ${JSON.stringify(want)}`);
    }
    // Presses 10 pixels from the right edge of the 375 pixel wide view to close the menu.
    await page.mouse.click(365, 400);
    // The menu counts as closed once its right edge is at or beyond the left side of the view.
    // Opening it earlier would measure a drawer that is still sliding out.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().right ?? 0) <= 0,
    );
  }
});

test('a guest who asked for the sign-in configuration and stayed a guest lands on Home', async (ctx) => {
  const { page, demo } = ctx;
  await page.goto(demo.url);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByTestId('login-close').click();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 10000 });

  const askSignIn = async () => {
    await page.getByText('Menu').click();
    await page.getByTestId('menu-login-config').click();
    await page.getByText('Bạn vui lòng đăng nhập số thuê bao Ruvo để tiếp tục').waitFor({ timeout: 10000 });
    await page.getByTestId('dialog-box').getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  };
  await askSignIn();
  // This number is turned down with a message, so closing the login afterwards leaves the user a
  // guest.
  await page.getByTestId('login-field').fill('0870000002');
  await page.getByTestId('login-main-button').click();
  await page
    .getByText('Số TB của bạn chưa đủ điều kiện để đăng nhập', { exact: false })
    .waitFor({ timeout: 10000 });
  await page.getByTestId('dialog-box').getByRole('button', { name: 'Đóng' }).click();
  await page.getByTestId('login-close').click();
  // The guest record marks the moment the app has settled on its answer; the check for the
  // configuration screen would mean little before that.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('USER_DATA') ?? '{}')?.userData?.groupAppCode === 'GUEST',
  );
  // Absence cannot be waited for, so the app gets a second in which the screen could wrongly open.
  // Counting at once might find nothing merely because it was too early.
  await page.waitForTimeout(1000);
  if (await page.getByTestId('login-config').count())
    throw new Error('a guest reached the sign-in configuration');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 10000 });

  // Signed in with an own-network number, the remembered screen does open.
  await askSignIn();
  await page.getByTestId('login-field').fill('0871234567');
  await page.getByTestId('login-main-button').click();
  await page.getByText('Nhập mã OTP được gửi đến số điện thoại').waitFor({ timeout: 10000 });
  await page.getByTestId('login-field').fill('123456');
  await page.getByTestId('login-main-button').click();
  // The menu is not pressed again here: the login itself must lead on to the screen asked for
  // before it.
  await page.getByTestId('login-config').waitFor({ timeout: 10000 });
});
