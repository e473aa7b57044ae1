import { test } from './harness';

test('the web build opens without page errors', async ({ page, demo }) => {
  await page.goto(demo.url);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
});
