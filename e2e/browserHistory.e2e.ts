/*
 * Checks that a screen whose script arrives late shows a spinner first, and that Back, Forward and
 * a reload behave inside the app. The steps form one chain: each starts from the screen the step
 * before left open.
 */
import path from 'node:path';

import { signIn, test } from './harness';

const shot = (name: string) => path.resolve(__dirname, 'artifacts', `${name}.png`);

test('a screen loaded on demand shows the spinner, then itself; Back and Forward stay in the app', async (ctx) => {
  const { page, demo } = ctx;
  await signIn(ctx, '0871234567');
  // A slow network, so the spinner has time to show while the screen's script arrives.
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    // Set up only after the sign-in, so the delay of 800 ms per script does not slow the start.
    await new Promise((r) => setTimeout(r, 800));
    await route.continue();
  });

  await page.getByText('Menu').click();
  await page.getByTestId('menu-login-config').click();
  await page.getByTestId('loading-inline').waitFor({ timeout: 5000 });
  await page.screenshot({ path: shot('lazy-screen-spinner') });
  await page.getByTestId('login-config').waitFor({ timeout: 10000 });
  await page.getByTestId('loading-inline').waitFor({ state: 'hidden', timeout: 5000 });

  await page.goBack();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 10000 });
  await page.getByTestId('login-config').waitFor({ state: 'hidden', timeout: 5000 });
  // Going back too far would leave the app's own address, so that is checked as well as the
  // screen.
  if (!page.url().startsWith(demo.url)) throw new Error(`Back left the app for ${page.url()}`);

  await page.goForward();
  await page.getByTestId('login-config').waitFor({ timeout: 10000 });
  await page.screenshot({ path: shot('history-forward') });
  if (!page.url().startsWith(demo.url)) throw new Error(`Forward left the app for ${page.url()}`);

  // The address names the screen but opens none: a reload starts afresh from the session.
  await page.reload();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  // `count` does not wait, so it is read only once the dashboard shows that the restart is
  // finished.
  if (await page.getByTestId('login-config').count())
    throw new Error('the reload opened the screen of the address');
});
