/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { routes } from './api';

/**
 * Every endpoint the app calls through its HTTP helpers has a route here. The calls are read
 * from the app's source; a path built wholly at run time (a variable) cannot be read and is left out.
 */

const SRC = path.resolve(__dirname, '../../src');

/** Called by the app, served by a module another change is adding; remove an entry once it is served. */
const AWAITING: string[] = [];

const METHODS: Record<string, string> = {
  _get: 'GET',
  _post: 'POST',
  _put: 'PUT',
  _delete: 'DELETE',
  _getCSV: 'POST',
  _getOTP2: 'GET',
  _getLinkVietLott: 'GET',
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const suffixes = (() => {
  const text = readFileSync(path.join(SRC, 'core/constants/AppConstants.ts'), 'utf8');
  const block = /SUFFIX_API:\s*{([^}]*)}/.exec(text)?.[1] ?? '';
  return Object.fromEntries([...block.matchAll(/(\w+):\s*'([^']*)'/g)].map((m) => [m[1], m[2]]));
})();

/** "METHOD path" with ":p" for the parts filled in at run time; undefined when the path is a variable. */
function endpointOf(method: string, literal: string): string | undefined {
  let p = literal.replace(/\$\{COMMON\.SUFFIX_API\.(\w+)\}/g, (_m, key: string) => suffixes[key] ?? _m);
  // Addresses of the second client start with a setting holding the base address.
  p = p.replace(/^\$\{settings\.\w+\}/, '');
  // A path handed in whole ("api-root/${path}") is not readable here.
  if (/^([\w-]+-api\/)?\$\{/.test(p)) return undefined;
  p = p
    .replace(/\$\{[^}]*\}/g, ':p')
    .split('?')[0]
    .replace(/^\/+/, '');
  return `${method} ${p}`;
}

function calledEndpoints(): { endpoint: string; file: string }[] {
  const found: { endpoint: string; file: string }[] = [];
  const helper =
    /\b(_get|_post|_put|_delete|_custom|_getCSV|_getOTP2|_getLinkVietLott|secondClient\.(?:get|post|put|delete))\s*(?:<[^()]*>)?\(\s*(['"`])((?:\\.|(?!\2)[^\\])*)\2([^)]*)/g;
  for (const file of sourceFiles(SRC)) {
    if (file.endsWith(path.join('core', 'http', 'helpers.ts'))) continue;
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(helper)) {
      const name = m[1].replace('secondClient.', '');
      const method =
        name === '_custom' ? (/,[^,]*,\s*['"](\w+)['"]/.exec(m[4])?.[1] ?? 'GET') : METHODS[name];
      const endpoint = endpointOf(method.toUpperCase(), m[3]);
      if (endpoint) found.push({ endpoint, file: path.relative(SRC, file) });
    }
  }
  return found;
}

function served(endpoint: string): boolean {
  const [method, p] = endpoint.split(' ');
  const want = p.split('/');
  return routes.some((r) => {
    const have = r.path.split('/');
    return (
      r.method === method &&
      have.length === want.length &&
      have.every((seg, i) => seg === want[i] || seg.startsWith(':') || want[i] === ':p')
    );
  });
}

describe('endpoint catalogue', () => {
  const calls = calledEndpoints();

  it('finds the calls of the app', () => {
    expect(calls.map((c) => c.endpoint)).toEqual(
      expect.arrayContaining([
        'POST admin-api/otp/request',
        'GET admin-api/ruvo/pps',
        'POST admin-api/rvgg/login',
      ]),
    );
  });

  it('has a route for every endpoint the app calls', () => {
    const missing = calls.filter((c) => !AWAITING.includes(c.endpoint) && !served(c.endpoint));
    expect(missing.map((c) => `${c.endpoint} (${c.file})`)).toEqual([]);
  });

  it('lists as awaiting only endpoints still called and not yet served', () => {
    const stale = AWAITING.filter((e) => served(e) || !calls.some((c) => c.endpoint === e));
    expect(stale).toEqual([]);
  });
});
