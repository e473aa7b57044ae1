import path from 'node:path';

import { startDemoServer } from './server';

// Run by `npm start` (through scripts/start.ts) or directly with tsx.
export async function main() {
  const port = Number(process.env.DEMO_PORT ?? 8787);
  const otpCode = process.env.DEMO_OTP_CODE ?? '123456';
  const webRoot = process.env.DEMO_WEB_ROOT ?? path.resolve(__dirname, '../../dist');
  const demo = await startDemoServer({ port, otpCode, webRoot, onError: (e) => console.error(e) });
  console.log(`MyRuvo demo back end: ${demo.url}`);
  console.log(`Demo one-time code: ${otpCode}`);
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
