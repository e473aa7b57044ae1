/**
 * Development tool, not run by CI: loads the web build served by the demo back end
 * in headless Chromium several times, each with a cold browser profile, and prints
 * the median time to the first screen, to "Home" for a stored session, the size of the
 * JavaScript (the first chunk and the total apart) and the bytes the first screen
 * transfers (as sent, compressed). `BENCH_RUNS` (default 7) sets the number of loads, `BENCH_WEB_ROOT`
 * another web export to measure.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { startDemoServer } from '../demo-backend/src/server';
import { findChromium } from '../e2e/harness';
import { bundleSizes, describeSizes, kib } from './bundleSize';
import { ensureWebBuild, webRoot as defaultWebRoot } from './webBuild';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
// Names the navigator gives the page title when the signed-in frame shows.
const HOME_TITLES = (process.env.BENCH_HOME_TITLES ?? 'Home,CoopHomeMain,CoopHome').split(',');

const STORED_SESSION = {
  userData: {
    groupAppCode: '087',
    mainAccount: { phone: '0871234567', mainAccountId: 'MA-1001' },
    user: { userId: 'U-RUVO-1', userType: 'RUVO', phone: '0871234567' },
  },
  token: { accessToken: 'bench' },
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds from navigation start until the page title first names a screen (one of `titles`, if given). */
async function timeToTitle(
  url: string,
  staticTitle: string,
  titles: string[] | null,
  session: object | null,
): Promise<{ ms: number; bytes: number }> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    const sizes: Promise<number>[] = [];
    page.on('requestfinished', (request) =>
      sizes.push(
        request
          .sizes()
          .then((s) => s.responseBodySize + s.responseHeadersSize)
          .catch(() => 0),
      ),
    );
    await page.addInitScript(
      ({ stored, initial }) => {
        if (stored) window.localStorage.setItem('USER_DATA', stored);
        const marks: { title: string; at: number }[] = [];
        (window as unknown as { __titles: typeof marks }).__titles = marks;
        new MutationObserver(() => {
          if (document.title && document.title !== initial && !marks.some((m) => m.title === document.title))
            marks.push({ title: document.title, at: performance.now() });
        }).observe(document, { subtree: true, childList: true, characterData: true });
      },
      { stored: session ? JSON.stringify(session) : null, initial: staticTitle },
    );
    await page.goto(url);
    const handle = await page.waitForFunction(
      (wanted) => {
        const marks = (window as unknown as { __titles: { title: string; at: number }[] }).__titles;
        const hit = marks.find((m) => !wanted || wanted.includes(m.title));
        return hit ? hit.at : false;
      },
      titles,
      { timeout: 30000, polling: 10 },
    );
    const ms = (await handle.jsonValue()) as number;
    const bytes = (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
    return { ms, bytes };
  } finally {
    await browser.close();
  }
}

async function main() {
  const root = process.env.BENCH_WEB_ROOT ? path.resolve(process.env.BENCH_WEB_ROOT) : defaultWebRoot;
  if (!process.env.BENCH_WEB_ROOT) ensureWebBuild();
  const sizes = bundleSizes(root);

  // The page's own title until the navigator names the first screen.
  const staticTitle =
    /<title>([^<]*)<\/title>/.exec(readFileSync(path.join(root, 'index.html'), 'utf8'))?.[1] ?? '';

  const demo = await startDemoServer({ webRoot: root });
  try {
    const first: number[] = [];
    const home: number[] = [];
    const firstBytes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const load = await timeToTitle(demo.url, staticTitle, null, null);
      first.push(load.ms);
      firstBytes.push(load.bytes);
      home.push((await timeToTitle(demo.url, staticTitle, HOME_TITLES, STORED_SESSION)).ms);
    }
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    console.log(`web build: ${root}`);
    for (const line of describeSizes(sizes)) console.log(`JavaScript ${line}`);
    console.log(`first screen (nothing stored): median ${ms(median(first))} of ${RUNS} cold loads`);
    console.log(`Home (stored session):        median ${ms(median(home))} of ${RUNS} cold loads`);
    console.log(`first screen transfers:       median ${kib(median(firstBytes))}`);
  } finally {
    await demo.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
