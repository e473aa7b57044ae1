/**
 * Development tool, not run by CI: starts the demo back end in its own process, drives a mixed
 * load of `LOAD_CLIENTS` (default 200) clients for `LOAD_SECONDS` (default 20) and prints
 * requests/s, p50 and p99 latency, errors and the server's resident memory before and after;
 * then sends forty 11 MB bodies at once and prints the memory peak while they are refused.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';
import path from 'node:path';

import autocannon from 'autocannon';

import { call } from '../demo-backend/src/testClient';
import { ensureWebBuild, webRoot } from './webBuild';

/**
 * Unset, 0 and text that is no number all end on the default: "abc" gives NaN, which gives 200.
 */
const CLIENTS = Number(process.env.LOAD_CLIENTS ?? 200) || 200;
const SECONDS = Number(process.env.LOAD_SECONDS ?? 20) || 20;
const MB = 1024 * 1024;

/**
 * Port 0 lets the system pick a free port. The promise resolves only after the probe has closed,
 * so that the demo server can bind the same port.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => resolve(port));
    });
  });

/**
 * Reads the process's resident memory from Linux's /proc, where it stands in kB: 51200 kB becomes
 * 52428800 bytes, printed as 50 MiB. A status without that line counts as 0, but a process that is
 * gone makes the read throw.
 */
const rssOf = (pid: number) => {
  const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return m ? Number(m[1]) * 1024 : 0;
};
const mib = (n: number) => `${(n / MB).toFixed(0)} MiB`;

/**
 * Posts an 11 MB body and resolves to the response's status, or to -1 when the connection fails.
 * It does not reject, so one dropped connection cannot end the Promise.all in main before the
 * other results are in.
 */
function oversized(url: string, token?: string) {
  return new Promise<number>((resolve) => {
    const size = 11 * MB;
    const req = request(
      url,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'content-length': String(size),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        // The response body is not needed, but it has to be read off, or "end" would not fire.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', () => resolve(-1));
    const chunk = Buffer.alloc(MB, 'a');
    let sent = 0;
    // Writes the same 1 MB chunk eleven times, which matches the announced content-length. When
    // write returns false the chunk is still accepted, so it is already counted and the loop goes
    // on with the next one after "drain". Ignoring that signal would pile up the bodies in this
    // process.
    const pump = () => {
      while (sent < size) {
        sent += chunk.length;
        if (!req.write(chunk)) return req.once('drain', pump);
      }
      req.end();
    };
    pump();
  });
}

async function main() {
  ensureWebBuild();
  const port = await freePort();
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', path.resolve(__dirname, '../demo-backend/src/main.ts')],
    {
      env: { ...process.env, DEMO_PORT: String(port), DEMO_WEB_ROOT: webRoot },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // Holds back the first request until the server prints its start line. The listener stays
  // attached afterwards and keeps draining the pipe, which could otherwise fill up and block the
  // server.
  await new Promise<void>((resolve) =>
    server.stdout!.on('data', (d) => String(d).includes('demo back end') && resolve()),
  );
  const base = `http://127.0.0.1:${port}/`;
  try {
    // The code is requested before the login that answers it. The server inherits this process's
    // environment, so both sides see the same DEMO_OTP_CODE.
    const signIn = await (async () => {
      await call(`${base}admin-api/otp/request`, { method: 'POST', body: { phone: '0871234567' } });
      const r = await call(`${base}admin-api/otp/login`, {
        method: 'POST',
        body: { phone: '0871234567', answerOtp: process.env.DEMO_OTP_CODE || '123456' },
      });
      return r.json().body.token.accessToken as string;
    })();
    const auth = { authorization: `Bearer ${signIn}`, 'content-type': 'application/json' };
    const json = { 'content-type': 'application/json' };
    // Read after the sign-in, so start-up and first use belong to the baseline and not to the
    // load's growth.
    const before = rssOf(server.pid!);

    // Each connection works through the list in order and starts over, so the kinds of request
    // come in about equal shares. The number of kinds printed below is written by hand and has to
    // follow this list.
    const result = await autocannon({
      url: base,
      connections: CLIENTS,
      duration: SECONDS,
      requests: [
        { method: 'GET', path: '/health' },
        { method: 'GET', path: '/admin-api/ruvo/pps?cache=true', headers: auth },
        {
          method: 'POST',
          path: '/integration-api/ruvo/getsubscriberbalance',
          headers: auth,
          body: JSON.stringify({ msisdn: '84871234567' }),
        },
        {
          method: 'POST',
          path: '/business-api/Banner/fetch-banner',
          headers: auth,
          body: JSON.stringify({ positionCode: 'DASHBOARD_TOP', screenCode: 45 }),
        },
        {
          method: 'POST',
          path: '/admin-api/guest/login',
          headers: json,
          body: JSON.stringify({ guestId: 42 }),
        },
        {
          method: 'POST',
          path: '/platform/analytics/events',
          headers: json,
          body: JSON.stringify({ name: 'screen_view', params: { screen_name: 'Home' } }),
        },
        { method: 'GET', path: '/platform/remote-config', headers: { 'accept-encoding': 'gzip' } },
        { method: 'GET', path: '/', headers: { 'accept-encoding': 'br' } },
      ],
    });
    const after = rssOf(server.pid!);
    console.log(`mixed load: ${CLIENTS} clients, ${SECONDS} s, 8 kinds of request`);
    console.log(`  requests/s ${result.requests.average.toFixed(0)}, total ${result.requests.total}`);
    console.log(`  latency p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms`);
    // Read these beside the requests per second: refused requests can be answered quickly and make
    // the rate look better than it is.
    console.log(`  errors ${result.errors}, timeouts ${result.timeouts}, non-2xx ${result.non2xx}`);
    console.log(`  resident memory before ${mib(before)}, after ${mib(after)}`);

    // Starts from the current value and samples every 10 ms while the bodies are sent, so a
    // shorter spike can be missed. Because the server runs in its own process, the memory of the
    // forty senders is not included.
    let peak = rssOf(server.pid!);
    const sampler = setInterval(() => (peak = Math.max(peak, rssOf(server.pid!))), 10);
    // Odd indexes post to the guest login and even ones to the update code request, twenty each.
    const statuses = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        i % 2 ? oversized(`${base}admin-api/guest/login`) : oversized(`${base}admin-api/otp/requestUpdate`),
      ),
    );
    // A running timer would keep this process alive and go on reading the status of a server that
    // is about to stop.
    clearInterval(sampler);
    // Counts equal outcomes: 413, 413 and -1 become {"413":2,"-1":1}, where -1 stands for a failed
    // connection.
    const counts = statuses.reduce<Record<string, number>>((c, s) => ({ ...c, [s]: (c[s] ?? 0) + 1 }), {});
    console.log(`forty parallel 11 MB bodies: statuses ${JSON.stringify(counts)}, memory peak ${mib(peak)}`);
    // Asks once more after the large bodies, to show whether the server still answers and how much
    // memory it has given back.
    const health = await call(`${base}health`);
    console.log(`  health afterwards: ${health.status}, resident memory ${mib(rssOf(server.pid!))}`);
  } finally {
    // Runs on failure too, so a load that throws does not leave the server process behind.
    server.kill('SIGTERM');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
