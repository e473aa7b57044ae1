/*
 * Brings the web export up to date, then starts the demo back end with its path.
 */
import { ensureWebBuild, webRoot } from './webBuild';
import { main } from '../demo-backend/src/main';

ensureWebBuild();
process.env.DEMO_WEB_ROOT = webRoot;
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
