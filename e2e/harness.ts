import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startDemoServer, type DemoServer } from '../demo-backend/src/server';

import { writeBarcodeVideo } from './barcodeVideo';

/** The serial the fake camera's barcode holds: the demo's SIM of 0879000001. */
export const SCANNED_SERIAL = '8984080008790000011';

export type E2EContext = { page: Page; demo: DemoServer; errors: string[] };
export type CaseOptions = {
  /**
   * The home as a new phone sees it: the first-login tour and the event pop-up. Off by
   * default, so that tests of other roads find the home free: the tour counts as done
   * on the phone and the back end has no pop-up of type 1.
   */
  homeAsNew?: boolean;
};
type Case = { name: string; fn: (ctx: E2EContext) => Promise<void>; options: CaseOptions };

const cases: Case[] = [];

/** Registers a browser test; each gets a fresh back end state and page. */
export function test(name: string, fn: Case['fn'], options: CaseOptions = {}) {
  cases.push({ name, fn, options });
}

/**
 * Finds the app module that exports every one of `keys` in the web export's
 * module table (Metro keeps it behind `__r`) and puts it on `window[name]`.
 */
export async function exposeModule(page: Page, name: string, keys: string[]) {
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  const found = await page.evaluate(
    ([name, keys]) => {
      const w = window as unknown as Record<string, unknown> & { __r: (id: number) => unknown };
      if (w[name]) return true;
      for (let id = 0; id < 20000; id++) {
        let exports: Record<string, unknown> | undefined;
        try {
          exports = w.__r(id) as Record<string, unknown> | undefined;
        } catch {
          continue;
        }
        if (exports && keys.every((k) => typeof exports[k] !== 'undefined')) {
          w[name] = exports;
          return true;
        }
      }
      return false;
    },
    [name, keys] as const,
  );
  if (!found) throw new Error(`No app module exports ${keys.join(', ')}`);
}

/**
 * Opens a route that no screen offers an entry to yet, through the app's own
 * navigation service, as a menu entry would.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await exposeModule(page, '__navigation', ['navigatorRef', 'registerScreen', 'navigate']);
  await page.evaluate(
    ([name, params]) =>
      (
        window as unknown as { __navigation: { navigate: (n: string, p?: object) => void } }
      ).__navigation.navigate(name, params),
    [name, params] as const,
  );
}

/** Signs `phone` in with the demo one-time code from onboarding; waits for the home unless told not to. */
export async function signIn({ page, demo }: E2EContext, phone: string, landed = true) {
  await page.goto(demo.url);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await otpSignIn(page, phone);
  if (landed) await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
}

/** The number and code steps of the login screen. */
export async function otpSignIn(page: Page, phone: string) {
  await page.getByTestId('login-field').fill(phone);
  await page.getByTestId('login-main-button').click();
  await page.getByText('Nhập mã OTP được gửi đến số điện thoại').waitFor({ timeout: 10000 });
  await page.getByTestId('login-field').fill('123456');
  await page.getByTestId('login-main-button').click();
}

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

export async function runAll(webRoot: string): Promise<number> {
  const artifacts = path.resolve(__dirname, 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  // The fake camera shows a sample SIM serial's barcode.
  const cameraClip = path.join(artifacts, 'sim-barcode.y4m');
  await writeBarcodeVideo(SCANNED_SERIAL, cameraClip);
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraClip}`,
    ],
  });
  let passed = 0;
  let failed = 0;
  const only = process.env.E2E_ONLY;
  for (const c of cases) {
    if (only && !c.name.includes(only)) continue;
    const demo = await startDemoServer({ webRoot, otpCode: '123456' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
    if (!c.options.homeAsNew) {
      demo.state.homeEvents.popups[1] = '';
      await context.addInitScript(() => {
        // The app's own page only: a frame of another origin has no storage to touch.
        if (window.top !== window) return;
        if (window.localStorage.getItem('FIRST_TIME_LOGIN') === null) {
          window.localStorage.setItem('FIRST_TIME_LOGIN', 'true');
        }
      });
    }
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e?.stack ?? e)));
    const started = Date.now();
    try {
      await c.fn({ page, demo, errors });
      if (errors.length) throw new Error(`Page errors:\n${errors.join('\n')}`);
      passed += 1;
      console.log(`  ✓ ${c.name} (${Date.now() - started} ms)`);
    } catch (e) {
      failed += 1;
      const file = path.join(artifacts, `${c.name.replace(/[^a-z0-9]+/gi, '_')}.png`);
      await page.screenshot({ path: file }).catch(() => undefined);
      console.log(
        `  ✗ ${c.name}\n    ${String((e as Error)?.stack ?? e)
          .split('\n')
          .join('\n    ')}\n    screenshot: ${path.relative(process.cwd(), file)}`,
      );
    } finally {
      await context.close();
      await demo.close();
    }
  }
  await browser.close();
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  return failed;
}
