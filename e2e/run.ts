/*
 * Makes sure the web build is there, loads the e2e files in name order so that their tests
 * register, then runs them. The exit code is 1 when anything failed.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { runAll } from './harness';
import { ensureWebBuild, webRoot } from '../scripts/webBuild';

async function main() {
  ensureWebBuild();
  for (const f of readdirSync(__dirname)
    .filter((n) => n.endsWith('.e2e.ts'))
    .sort()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- test files register themselves
    require(path.join(__dirname, f));
  }
  const failed = await runAll(webRoot);
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  // A breakdown outside the tests still ends with a result line, counted as one failure.
  console.log('\ne2e: 0 passed, 1 failed');
  process.exit(1);
});
