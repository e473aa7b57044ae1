/*
 * Checks three pieces of the app's frame: the embedded web page screen, the selection sheet and
 * the sliding tab bar. Where the interface gives no direct way in, a test reaches into the running
 * app through `exposeModule` or `openRoute`, then judges the outcome from the rendered page. Web
 * pages are answered by request routes set up inside the tests, so the shop content is fixed.
 * Routes and stored sessions have to be in place before the load that uses them.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { exposeModule, openRoute, test } from './harness';

/**
 * A signed-in session in the shape the app reads from the `USER_DATA` storage key. The token here
 * is a filler: the tab bar test replaces it with one issued by its own back end.
 */
const OWN_RECORD = {
  userData: {
    groupAppCode: '087',
    mainAccount: { phone: '0871234567', mainAccountId: 'MA-1001' },
    user: { userId: 'U-RUVO-1', userType: 'RUVO', phone: '0871234567' },
  },
  token: { accessToken: 'not-checked-by-these-tests' },
};

/**
 * Passes a title along with the address so that the first test can check that the screen keeps it
 * off the display.
 */
async function openWebPage(page: Page, url: string) {
  await openRoute(page, 'Webview', { url, title: 'Chọn số' });
}

/**
 * `hideLayout` writes its argument into the document title, which makes the call visible from
 * outside: `hideLayout(false)` leaves the title `layout:false`.
 */
const SHOP_PAGE = `<!doctype html><html><head><title>shop</title></head><body>
<h1>Chọn số đẹp</h1>
<script>function hideLayout(show) { document.title = 'layout:' + show; }</script>
</body></html>`;

test('the web page screen runs its page script on an own-origin page and closes back', async ({
  page,
  demo,
}) => {
  // Registered before the screen opens, since a route catches only requests made after it is set.
  // It covers requests from the iframe as well as the main page.
  await page.route('**/shop/sim-so.html', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: SHOP_PAGE }),
  );
  await page.goto(demo.url);
  await page.getByTestId('boarding').waitFor({ timeout: 20000 });

  await openWebPage(page, `${demo.url}/shop/sim-so.html`);
  await page.getByTestId('webview-spinner').waitFor({ timeout: 5000 });
  const shop = page.frameLocator('iframe');
  await shop.getByText('Chọn số đẹp').waitFor({ timeout: 5000 });
  // The title is never shown.
  if (await page.getByText('Chọn số', { exact: true }).count()) throw new Error('the route title is shown');

  await page.getByTestId('webview-spinner').waitFor({ state: 'detached', timeout: 5000 });
  const frame = page.frames().find((f) => f.url().endsWith('/shop/sim-so.html'));
  if (!frame) throw new Error('no page frame');
  // The second argument is the value handed to the function, so `undefined` has to hold its place
  // for the options to be read as options.
  await frame.waitForFunction(() => document.title === 'layout:false', undefined, { timeout: 3000 });
  const background = await frame.evaluate(() => document.body.style.backgroundColor);
  // `style.backgroundColor` returns the inline value as written, so the comparison is with `red`
  // and not with the computed `rgb(255, 0, 0)`.
  if (background !== 'red') throw new Error(`page background is "${background}"`);

  await page.getByRole('button', { name: 'close', exact: true }).click();
  await page.getByTestId('webview-page').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('boarding').waitFor({ timeout: 5000 });
});

test('the web page screen shows another origin without touching its page', async ({ page, demo }) => {
  await page.route('http://shop.other.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<html><body><h1>Cửa hàng</h1></body></html>',
    }),
  );
  await page.goto(demo.url);
  await page.getByTestId('boarding').waitFor({ timeout: 20000 });

  await openWebPage(page, 'http://shop.other.test/gio-hang');
  await page.frameLocator('iframe').getByText('Cửa hàng').waitFor({ timeout: 5000 });
  await page.getByTestId('webview-spinner').waitFor({ state: 'detached', timeout: 5000 });
  const frame = page.frames().find((f) => f.url().startsWith('http://shop.other.test/'));
  // An untouched page has an empty inline background. If the frame is not found, the optional call
  // yields `undefined`, which also differs from the empty string, so the test fails instead of
  // passing by accident.
  if ((await frame?.evaluate(() => document.body.style.backgroundColor)) !== '') {
    throw new Error('a script reached the other origin');
  }
});

test('the selection sheet searches without marks and hands back the chosen item', async ({ page, demo }) => {
  await page.goto(demo.url);
  await page.getByTestId('boarding').waitFor({ timeout: 20000 });
  await exposeModule(page, '__events', ['AppEvents']);
  await page.evaluate(() => {
    const w = window as unknown as {
      __picked: unknown[];
      __events: { AppEvents: { emit: (name: string, payload: object) => void } };
    };
    w.__picked = [];
    // Opens the sheet through the app's event bus. Binding `push` to the array makes it record
    // every argument of every `onChange` call, so a second call or an extra argument would show up
    // in the final comparison.
    w.__events.AppEvents.emit('modalOpen', {
      visible: true,
      search: true,
      isObject: true,
      value: { code: 'HCM79', name: 'Hồ Chí Minh' },
      onChange: w.__picked.push.bind(w.__picked),
      data: {
        labelKey: 'name',
        valueKey: 'code',
        lstData: [
          { code: 'HN01', name: 'Hà Nội' },
          { code: 'HCM79', name: 'Hồ Chí Minh' },
          { code: 'DN48', name: 'Đà Nẵng' },
        ],
      },
    });
  });

  await page.getByText('Tuỳ chọn').waitFor({ timeout: 5000 });
  await page.getByText('Đà Nẵng').waitFor();
  // The query differs from `Hà Nội` in case, tone marks and the number of spaces, and still has to
  // match it. Waiting for `Đà Nẵng` to go proves that the filter has been applied before the
  // click.
  await page.getByPlaceholder('Tìm kiếm').fill('HA  NOI');
  await page.getByText('Đà Nẵng').waitFor({ state: 'detached', timeout: 3000 });
  await page.getByText('Hà Nội').click();

  await page.getByPlaceholder('Tìm kiếm').waitFor({ state: 'detached', timeout: 5000 });
  const picked = await page.evaluate(() => (window as unknown as { __picked: unknown[] }).__picked);
  // Comparing as JSON checks the whole item, not just its code, and is sensitive to the order of
  // keys.
  if (JSON.stringify(picked) !== JSON.stringify([{ code: 'HN01', name: 'Hà Nội' }])) {
    throw new Error(`picked ${JSON.stringify(picked)}`);
  }
});

test('the signed-in frame has the app tab bar, which switches tabs and slides away', async ({
  page,
  demo,
}) => {
  // The home loads its data at once, so the stored session carries a live token.
  const token = demo.state.issueToken(demo.state.accountByPhone('0871234567')!);
  // Init scripts run before the page's own scripts on each load, so the app finds the session when
  // it starts. In the spread, the later `token` overrides the filler one of `OWN_RECORD`.
  await page.addInitScript(
    (value) => window.localStorage.setItem('USER_DATA', value),
    JSON.stringify({ ...OWN_RECORD, token: { accessToken: token } }),
  );
  await page.goto(demo.url);
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  const bar = page.getByTestId('tab-bar');
  await bar.waitFor({ timeout: 5000 });

  await bar.getByRole('tab', { name: 'Hỗ trợ' }).click();
  await page.getByTestId('main-center').waitFor({ timeout: 10000 });
  await page.screenshot({ path: path.resolve(__dirname, 'artifacts', 'tab-bar.png') });

  await exposeModule(page, '__navigation', ['navigatorRef', 'tabBarRef']);
  // Calls the tab bar's own method and waits for the end of the slide. The computed transform is a
  // matrix whose last number is the vertical shift: `matrix(1, 0, 0, 1, 0, 100)` ends with `,
  // 100)`. The leading comma and space matter, as a bare `0)` would match the hidden position too.
  // If the ref is null nothing is called, and the hide step then times out.
  const slideTo = async (action: 'hideTabBar' | 'showTabBar', offset: string) => {
    await page.evaluate(
      (action) =>
        (
          window as unknown as { __navigation: { tabBarRef: { current: Record<string, () => void> | null } } }
        ).__navigation.tabBarRef.current?.[action](),
      action,
    );
    await page.waitForFunction(
      (offset) =>
        getComputedStyle(document.querySelector('[data-testid="tab-bar"]')!).transform.endsWith(offset),
      offset,
      { timeout: 3000 },
    );
  };
  await slideTo('hideTabBar', ', 100)');
  await slideTo('showTabBar', ', 0)');
});
