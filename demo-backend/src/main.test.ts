/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The settings as a fresh process reads them (jest keeps its own copy of the environment). */
function settingsIn(envFile: string, env: Record<string, string> = {}) {
  // The path passes through JSON.stringify, so quotes or backslashes in it still form a valid
  // string literal inside the script.
  const script = `console.log(JSON.stringify(require('./main').demoSettings(${JSON.stringify(envFile)})))`;
  // Variables named DEMO_ in the parent's environment are dropped first. One set in the
  // developer's shell would win over the file and the defaults and change the result.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('DEMO_')));
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: __dirname,
    env: { ...clean, ...env } as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  // Only the last line of output is parsed, so text printed before the settings does no harm.
  return JSON.parse(out.trim().split('\n').pop()!);
}

describe('demo back end settings', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'demo-env-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('reads .env, and the environment wins over it', () => {
    const file = path.join(dir, '.env');
    writeFileSync(file, 'DEMO_PORT=8790\nDEMO_OTP_CODE=654321\nDEMO_ALLOWED_HOSTS=phone.local, 10.0.2.2\n');
    expect(settingsIn(file, { DEMO_OTP_CODE: '111111' })).toMatchObject({
      port: 8790,
      otpCode: '111111',
      allowedHosts: ['phone.local', '10.0.2.2'],
    });
    // No file exists at this path and no DEMO_ variable is passed, so these values are the
    // built-in defaults.
    expect(settingsIn(path.join(dir, 'none'))).toMatchObject({
      port: 8787,
      otpCode: '123456',
      allowedHosts: [],
    });
  });
});
