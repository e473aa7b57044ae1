/*
 * Walks through the customer centre in one session: finds a question by keyword, scrolls the
 * agencies of a province to the last, opens one on the map and then opens the chat. Each part
 * returns by the header's back button before the next begins.
 */
import { signIn, test } from './harness';

test('the customer centre: a question by keyword, agencies of a province, the map and the chat', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, '0871234567');
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Hỗ trợ' }).click();
  await page.getByTestId('main-center').waitFor({ timeout: 10000 });

  await page.getByTestId('center-keyword').fill('hủy gói');
  await page.getByTestId('question-103').click();
  await page.getByTestId('question-see-more').click();
  await page
    .getByTestId('detail-question')
    .getByText('Hủy gói cước như thế nào?')
    .waitFor({ timeout: 10000 });
  await page.getByTestId('question-detail').getByTestId('header-back').click();

  await page.getByTestId('center-agencies').click();
  await page.getByTestId('agency-list').waitFor({ timeout: 10000 });
  await page.getByTestId('agency-province').click();
  await page.getByText('Hà Nội', { exact: true }).click();
  await page.getByText('Đại lý Ruvo Hà Nội 1', { exact: true }).waitFor({ timeout: 10000 });
  // The list draws its rows as they scroll into view, and asks for the next page near its end.
  const box = (await page.getByTestId('agency-list').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const last of [20, 40, 45]) {
    const row = page.getByText(`Đại lý Ruvo Hà Nội ${last}`, { exact: true });
    // `isVisible` answers at once, so the loop scrolls and pauses up to 80 times, about 8 seconds,
    // before the final wait decides.
    for (let i = 0; i < 80 && !(await row.isVisible()); i++) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(100);
    }
    await row.waitFor({ timeout: 10000 });
  }

  // Listening starts before the click, so the new tab cannot open unnoticed.
  const [map] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByText('Đại lý Ruvo Hà Nội 45', { exact: true }).click(),
  ]);
  await map.waitForLoadState();
  const query = await map.locator('#map-query').textContent();
  if (query !== '45/5 Xuân Thủy, Ngõ #45, Hà Nội') throw new Error(`map searched for ${query}`);
  // The `#` must travel as `%23`; left bare it would start the fragment and cut the address off
  // after `Ngõ`.
  if (!map.url().includes('query=45%2F5%20Xu%C3%A2n%20Th%E1%BB%A7y%2C%20Ng%C3%B5%20%2345'))
    throw new Error(`map address ${map.url()}`);
  await map.close();

  await page.getByTestId('agency-list').getByTestId('header-back').click();
  await page.getByTestId('center-chat').click();
  // The chat is a page within an iframe, which locators on the outer page do not enter.
  const chat = page.frameLocator('[data-testid="chat-page"] iframe');
  // Read from the running server's state, so the check holds whatever id the account was given.
  const account = ctx.demo.state.accountByPhone('0871234567')!.mainAccountId;
  await chat.locator('#chat-username').getByText(account, { exact: true }).waitFor({ timeout: 10000 });
  await chat.locator('#chat-phone').getByText('0871234567').waitFor();
});
