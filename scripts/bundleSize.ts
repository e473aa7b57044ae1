/**
 * The web export's JavaScript sizes, gzipped: the first chunk (the scripts the page
 * loads before the first screen) and everything. Run alone it fails when the first
 * chunk passes its budget; `WEB_ROOT` measures another export.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureWebBuild, webRoot as defaultWebRoot } from './webBuild';

/**
 * In gzipped bytes: 680 × 1024 = 696320. A chunk of exactly this size still passes.
 */
export const FIRST_CHUNK_BUDGET = 680 * 1024;

/**
 * file is relative to the export's root and uses the platform's separators; bundleSizes matches it
 * against the paths in index.html. Both sizes are in bytes.
 */
export type ScriptSize = { file: string; raw: number; gzip: number };
export type BundleSizes = { first: ScriptSize[]; all: ScriptSize[] };

const sum = (sizes: ScriptSize[], key: 'raw' | 'gzip') => sizes.reduce((n, s) => n + s[key], 0);
export const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/**
 * Compresses with gzip's default level, so a server with other settings may send a different
 * number of bytes.
 */
function sizeOf(root: string, file: string): ScriptSize {
  const bytes = readFileSync(path.join(root, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
}

/**
 * Measures every script in the export's web folder, then picks those that index.html names. It
 * needs a finished export: a missing folder or page throws.
 */
export function bundleSizes(root: string): BundleSizes {
  const dir = path.join('_expo', 'static', 'js', 'web');
  const all = readdirSync(path.join(root, dir))
    .filter((f) => f.endsWith('.js'))
    .map((f) => sizeOf(root, path.join(dir, f)));
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  // Brings each src into the form of ScriptSize.file: "/_expo/static/js/web/a.js" loses its
  // leading slash and gets the platform's separators. An address with anything after ".js" does
  // not match.
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => path.normalize(m[1]));
  const first = all.filter((s) => loaded.includes(s.file));
  // An empty list would add up to 0 bytes and pass the budget, so a page that matches no script is
  // an error.
  if (!first.length) throw new Error('index.html loads no script of the export');
  return { first, all };
}

export function describeSizes({ first, all }: BundleSizes): string[] {
  return [
    `first chunk: ${first.length} script(s), ${kib(sum(first, 'raw'))} raw, ${kib(sum(first, 'gzip'))} gzip (budget ${kib(FIRST_CHUNK_BUDGET)})`,
    `total:       ${all.length} script(s), ${kib(sum(all, 'raw'))} raw, ${kib(sum(all, 'gzip'))} gzip`,
  ];
}

export function firstChunkGzip(sizes: BundleSizes): number {
  return sum(sizes.first, 'gzip');
}

// The bench imports the functions above; this guard keeps the budget check and its exit out of
// that import.
if (require.main === module) {
  const root = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : defaultWebRoot;
  // Only the default export is built here; a folder given in WEB_ROOT is measured as it is.
  if (!process.env.WEB_ROOT) ensureWebBuild();
  const sizes = bundleSizes(root);
  for (const line of describeSizes(sizes)) console.log(line);
  const first = firstChunkGzip(sizes);
  if (first > FIRST_CHUNK_BUDGET) {
    // Sorts a copy, since sort works in place. The first entry exists because bundleSizes refuses
    // an empty list.
    const largest = [...sizes.first].sort((a, b) => b.gzip - a.gzip)[0];
    console.error(
      `The first chunk is ${kib(first)} gzipped, over its ${kib(FIRST_CHUNK_BUDGET)} budget (largest: ${largest.file}). ` +
        'Load the screen or library that grew it on demand.',
    );
    process.exit(1);
  }
}
