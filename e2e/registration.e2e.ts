/*
 * Walks through SIM registration from onboarding, from the Home grid and, for the older capture
 * screen, by opening its route directly. In the first three tests a phone number and a SIM serial
 * are checked as a pair before the paper choice may open. The last test starts with both values
 * given and turns to the check of the identity paper. The scanned serial comes from a fake camera,
 * and the demo state's kycCapture switch selects the captured paper.
 */
import path from 'node:path';

import { openRoute, SCANNED_SERIAL, signIn, test, type E2EContext } from './harness';

const NEW_SIM = '0879000001';
const shot = (name: string) => path.resolve(__dirname, 'artifacts', `${name}.png`);

async function openEntryFromOnboarding({ page, demo }: E2EContext) {
  await page.goto(demo.url);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Kích hoạt SIM' }).click();
  await page.getByTestId('registration-phone').waitFor({ timeout: 10000 });
  await page.getByText(/tối đa 10 lần/).waitFor({ timeout: 10000 });
}

test('signed out: onboarding opens the registration, the camera scans the serial and the check leads to the paper choice', async (ctx) => {
  const { page, demo } = ctx;
  const elsewhere: string[] = [];
  // Attached before the first navigation, so that requests made during startup count too.
  // Addresses starting with data: or blob: are let through because they carry or name content held
  // locally.
  page.on('request', (r) => {
    if (!r.url().startsWith(demo.url) && !r.url().startsWith('data:') && !r.url().startsWith('blob:'))
      elsewhere.push(r.url());
  });
  await openEntryFromOnboarding(ctx);
  await page.screenshot({ path: shot('registration-entry') });
  await page.getByTestId('registration-phone').fill(NEW_SIM);
  await page.getByTestId('registration-scan').click();
  await page.getByText('Di chuyển camera đến Serial SIM để quét').waitFor({ timeout: 10000 });
  await page.screenshot({ path: shot('registration-scanner') });
  // The fake camera shows the barcode; the entry keeps the serial's last 11.
  const serialField = page.getByTestId('registration-serial');
  // What an input holds is a property and not text on the page, so a text wait would not see it.
  // The function runs in the page and gets the wanted serial as an argument. slice(-11) keeps the
  // last 11 characters and leaves a shorter serial whole.
  await page.waitForFunction(
    (want) =>
      (document.querySelector('[data-testid="registration-serial"]') as HTMLInputElement)?.value === want,
    SCANNED_SERIAL.slice(-11),
    { timeout: 20000 },
  );
  await serialField.waitFor();
  await page.getByTestId('registration-continue').click();
  await page.getByTestId('register-paper-choice').waitFor({ timeout: 10000 });
  // The barcode engine comes from the app's own origin.
  if (elsewhere.length) throw new Error(`Requests left the app's origin: ${elsewhere.join(', ')}`);
});

test('signed out: a typed serial of another SIM is refused with its message', async (ctx) => {
  const { page } = ctx;
  await openEntryFromOnboarding(ctx);
  await page.getByTestId('registration-phone').fill(NEW_SIM);
  // This serial belongs with 0879000002, the pair the next test uses successfully. Together with
  // 0879000001 it has to be refused.
  await page.getByTestId('registration-serial').fill('08790000022');
  await page.getByTestId('registration-continue').click();
  await page
    .getByText('Thông tin số thuê bao và Serial SIM không khớp, bạn vui lòng kiểm tra lại')
    .waitFor({ timeout: 10000 });
  await page.screenshot({ path: shot('registration-mismatch') });
});

test('signed in: the grid SIM activation checks a typed serial and opens the paper choice', async (ctx) => {
  const { page } = ctx;
  await signIn(ctx, '0871234567');
  await page.getByTestId('shortcut-active-sim').click();
  await page.getByTestId('registration-phone').waitFor({ timeout: 10000 });
  await page.getByTestId('registration-phone').fill('0879000002');
  await page.getByTestId('registration-serial').fill('08790000022');
  await page.getByTestId('registration-continue').click();
  await page.getByTestId('register-paper-choice').waitFor({ timeout: 10000 });
});

test('the older capture screen: a full paper is refused, an iOS-shaped capture goes on to the review', async (ctx) => {
  const { page, demo } = ctx;
  await signIn(ctx, '0871234567');
  // The citizen card that already holds three lines.
  demo.state.switches.kycCapture = { sample: 0, platform: 'android' };
  await openRoute(page, 'TakePhoto', { phoneNumber: NEW_SIM, currentSerial: '08790000011' });
  // The wait starts before the press that sends the request, or a quick answer could slip past it.
  let checked = page.waitForResponse((r) => r.url().includes('integration-api/ruvo/check-id-number'));
  await page.getByTestId('paper-CCCD').click();
  await page.getByTestId('send-photos').waitFor({ timeout: 10000 });
  // The paper check must have been answered before the photos are sent, since the refusal below
  // concerns this paper.
  await checked;
  await page.screenshot({ path: shot('take-photo') });
  await page.getByTestId('send-photos').click();
  await page.getByText('vượt quá số lượng TB cho phép', { exact: false }).waitFor({ timeout: 10000 });
  // The dialog has to go before a paper can be chosen again on the same screen.
  await page.getByTestId('dialog-box').getByRole('button', { name: 'Đóng' }).click();

  // Set before the second press, so that the new capture uses the other sample.
  demo.state.switches.kycCapture = { sample: 1, platform: 'ios' };
  // A new wait is needed, because the first promise has already settled with the answer for the
  // first paper.
  checked = page.waitForResponse((r) => r.url().includes('integration-api/ruvo/check-id-number'));
  await page.getByTestId('paper-CCCD').click();
  await checked;
  await page.getByTestId('send-photos').click();
  await page.getByTestId('review-address').waitFor({ timeout: 10000 });
  // Read once, as soon as the field is visible, and compared in full below, so the address must
  // already be filled in by then.
  const address = await page.getByTestId('review-address').inputValue();
  if (address !== '45 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh') throw new Error(`review shows ${address}`);
});
