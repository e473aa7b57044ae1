/*
 * Keeps the web export in `dist` no older than its inputs. The newest modification time among the
 * inputs is compared with that of index.html, and a newer input triggers a full Expo export.
 * Larger text-like files then get compressed copies beside them.
 */
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');
export const webRoot = path.join(root, 'dist');
const BARCODE_WASM = 'zxing_reader.wasm';
const inputs = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'metro.config.js',
  'metro',
  'package.json',
  'package-lock.json',
  '.env',
];

/**
 * A missing path counts as 0, so an absent `.env` cannot make the export stale. For a directory
 * the result is the newest time found among its entries, not the directory's own.
 */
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
  // Strictly newer: an input with the same time as index.html does not cause a rebuild.
  return inputs.some((i) => newest(path.join(root, i)) > built);
}

/** Files a browser fetches that compress well. */
const COMPRESSIBLE = /\.(js|css|html|json|svg|txt|ttf|otf|ico|map|wasm)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}

/**
 * Writes a gzip and a brotli copy next to every compressible file of the export, at the
 * strongest settings, so the server sends them as they are instead of compressing per request.
 */
export function precompress(dir: string) {
  for (const file of filesUnder(dir)) {
    if (/\.(gz|br)$/.test(file)) unlinkSync(file);
  }
  // Listed again after the deletions, so no path from the removed copies is left. Deleting first
  // also keeps an old copy from outliving a source that shrank or disappeared.
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const data = readFileSync(file);
    // A file of 1023 bytes gets no copies; one of 1024 does.
    if (data.length < 1024) continue;
    writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
    );
  }
}

export function buildWeb() {
  // Throws when the export exits with an error, so nothing after it runs on a failed build.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The browser's barcode reader loads its engine from the app's own origin.
  copyFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'), path.join(webRoot, BARCODE_WASM));
  // Runs after the copy above, so the wasm file is compressed too.
  precompress(webRoot);
}

export function ensureWebBuild() {
  if (webBuildIsStale()) {
    console.log('Building the web export…');
    buildWeb();
  } else if (!existsSync(path.join(webRoot, 'index.html.gz'))) {
    // The export is current but its index has no gzip copy, so compression alone is enough.
    precompress(webRoot);
  }
}

if (require.main === module) ensureWebBuild();
