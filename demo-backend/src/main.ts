import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer } from './server';

const list = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** The server's settings: the environment, then the project's `.env` for what it does not set. */
export function demoSettings(envFile = path.resolve(__dirname, '../../.env')) {
  if (existsSync(envFile)) process.loadEnvFile(envFile);
  return {
    port: Number(process.env.DEMO_PORT || 8787),
    otpCode: process.env.DEMO_OTP_CODE || '123456',
    webRoot: process.env.DEMO_WEB_ROOT || path.resolve(__dirname, '../../dist'),
    updateOtpCode: process.env.DEMO_UPDATE_OTP_CODE || '12345',
    // The app's key of the ID-number check, so both sides sign alike.
    idCheckKey: process.env.EXPO_PUBLIC_ID_CHECK_HASH_KEY || 'DemoIdCheckKey16',
    allowedHosts: list(process.env.DEMO_ALLOWED_HOSTS),
    allowedOrigins: list(process.env.DEMO_ALLOWED_ORIGINS),
  };
}

// Run by `npm start` (through scripts/start.ts) or directly with tsx.
export async function main() {
  const settings = demoSettings();
  const { otpCode, updateOtpCode } = settings;
  const demo = await startDemoServer({ ...settings, onError: (e) => console.error(e) });
  console.log(`MyRuvo demo back end: ${demo.url}`);
  console.log(`Demo one-time code: ${otpCode}`);
  console.log(`Demo code of the subscriber information update: ${updateOtpCode}`);
  const stop = () => demo.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return demo;
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
