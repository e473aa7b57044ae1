import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
export const webRoot = path.join(root, 'dist');
const inputs = ['src', 'assets', 'index.ts', 'app.json', 'package.json', 'package-lock.json', '.env'];

function newest(p: string): number {
  if (!existsSync(p)) return 0;
  const st = statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = 0;
  for (const name of readdirSync(p)) {
    if (name.endsWith('.test.ts') || name.endsWith('.test.tsx')) continue;
    max = Math.max(max, newest(path.join(p, name)));
  }
  return max;
}

export function webBuildIsStale(): boolean {
  const index = path.join(webRoot, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return inputs.some((i) => newest(path.join(root, i)) > built);
}

export function buildWeb() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

export function ensureWebBuild() {
  if (webBuildIsStale()) {
    console.log('Building the web export…');
    buildWeb();
  }
}

if (require.main === module) ensureWebBuild();
