/*
 * Covers the ways through the login screen: one-time code, mobile data and closing it as a guest,
 * along with a wrong code and a pasted number. The tests share small steps that open the screen,
 * ask for a code and confirm the landing. Success is judged three ways at once: the home is shown,
 * the login screen is gone, and the stored token belongs to a session the back end knows.
 */
import path from 'node:path';

import { test, type E2EContext } from './harness';

const OWN = '0871234567';
const shot = (name: string) => path.resolve(__dirname, 'artifacts', `${name}.png`);

/**
 * Loads the app anew each time, so it can be called twice in one test. `query` is appended to the
 * address as it stands and must bring its own question mark.
 */
async function openLogin({ page, demo }: E2EContext, query = '') {
  await page.goto(demo.url + query);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
}

async function askCode({ page }: E2EContext) {
  await page.getByTestId('login-field').fill(OWN);
  await page.getByTestId('login-main-button').click();
  await page.getByText('Nhập mã OTP được gửi đến số điện thoại').waitFor({ timeout: 10000 });
}

/**
 * Returns an empty string when the record, its token part or the access token is absent, so
 * callers can compare without null checks.
 */
async function storedToken(ctx: E2EContext): Promise<string> {
  const text = await ctx.page.evaluate(() => window.localStorage.getItem('USER_DATA'));
  return JSON.parse(text ?? '{}')?.token?.accessToken ?? '';
}

/**
 * Holds for guests as well: their stored token also has to match a back end session.
 */
async function landsOnHome(ctx: E2EContext) {
  await ctx.page.getByTestId('home-dashboard').waitFor({ timeout: 10000 });
  if (await ctx.page.getByTestId('login-screen').count()) throw new Error('the login screen is still shown');
  const token = await storedToken(ctx);
  if (!ctx.demo.state.sessionOf(token)) throw new Error(`the stored token is no session: "${token}"`);
}

test('signs in with the demo number and code and lands on Home', async (ctx) => {
  const { page } = ctx;
  await openLogin(ctx);
  await page.screenshot({ path: shot('login-number-entry') });
  await askCode(ctx);
  await page.screenshot({ path: shot('login-code-entry') });
  await page.getByTestId('login-field').fill('123456');
  await page.getByTestId('login-main-button').click();
  await landsOnHome(ctx);
});

test('a wrong code shows its text and keeps the code step', async (ctx) => {
  const { page } = ctx;
  await openLogin(ctx);
  await askCode(ctx);
  await page.getByTestId('login-field').fill('000000');
  await page.getByTestId('login-main-button').click();
  await page.getByText('OTP không đúng, vui lòng thử lại').waitFor({ timeout: 10000 });
  await page.getByText('Sai OTP').waitFor({ timeout: 10000 });
  await page.screenshot({ path: shot('login-wrong-code') });
  // The context starts with empty storage, so an empty token shows that the failed attempt saved
  // no session.
  if ((await storedToken(ctx)) !== '') throw new Error('a wrong code stored a session');
});

test('mobile-data sign-in is refused on Wi-Fi and works over simulated mobile data', async (ctx) => {
  const { page } = ctx;
  await openLogin(ctx);
  await page.getByText('Đăng nhập bằng 3G/4G').click();
  await page.getByText('Bạn vui lòng tắt Wifi và bật 3G/4G của mạng di động Ruvo để đăng nhập').waitFor({
    timeout: 10000,
  });

  // A second full load, this time with the query that makes the app see mobile data; the refusal
  // from the first load is left behind.
  await openLogin(ctx, '?network=cellular');
  await page.getByText('Đăng nhập bằng 3G/4G').click();
  await landsOnHome(ctx);
});

test('the close icon signs in as a guest', async (ctx) => {
  const { page } = ctx;
  await openLogin(ctx);
  await page.getByTestId('login-close').click();
  await landsOnHome(ctx);
  const text = await page.evaluate(() => window.localStorage.getItem('USER_DATA'));
  if (JSON.parse(text ?? '{}')?.userData?.groupAppCode !== 'GUEST') throw new Error('not a guest session');
});

test('a pasted international number is cleaned before the length limit', async (ctx) => {
  const { page } = ctx;
  await openLogin(ctx);
  const field = page.getByTestId('login-field');
  for (const pasted of ['+84871234567', '+84 87 123 4567']) {
    // Clears the field first, or the second number would be added to the one left by the first
    // round.
    await field.fill('');
    await field.focus();
    // `insertText` delivers the whole string in one input event, as a paste does. The spaced form
    // has 15 characters, so cutting it to 11 before cleaning would lose digits.
    await page.keyboard.insertText(pasted);
    const shown = await field.inputValue();
    if (shown !== '0871234567') throw new Error(`"${pasted}" became "${shown}"`);
  }
  // The limit still holds: a twelfth digit is not taken.
  await page.keyboard.type('123');
  const long = await field.inputValue();
  // The field holds 10 digits and takes 11, so of the typed `123` only the `1` gets in.
  if (long !== '08712345671') throw new Error(`the field took "${long}"`);
  await field.fill('');
  await field.focus();
  await page.keyboard.insertText('+84 87 123 4567');
  await page.getByTestId('login-main-button').click();
  // Reaching the code step shows that the cleaned number is also the one submitted.
  await page.getByText('Nhập mã OTP được gửi đến số điện thoại').waitFor({ timeout: 10000 });
});
