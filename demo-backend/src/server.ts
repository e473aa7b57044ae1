import { createServer, type Server } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

import { BadRequest, matchPath, readBody, sendJson, type DemoRequest, type Route } from './http';
import { routes as defaultRoutes } from './routes';
import { DemoState, type DemoOptions } from './state';

export type DemoServerOptions = Partial<DemoOptions> & {
  port?: number;
  host?: string;
  /** Folder of the web export to serve; none: API only. */
  webRoot?: string;
  routes?: Route[];
  /** Called once per request that failed inside a handler. */
  onError?: (err: unknown) => void;
};

export type DemoServer = {
  url: string;
  port: number;
  state: DemoState;
  server: Server;
  close: () => Promise<void>;
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function firstHeader(header: string | string[] | undefined): string {
  return (Array.isArray(header) ? header[0] : header) ?? '';
}

function bearer(header: string | string[] | undefined): string | undefined {
  const value = firstHeader(header);
  const m = /^Bearer\s+(.+)$/i.exec(value ?? '');
  return m ? m[1].trim() : undefined;
}

export function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const state = new DemoState(options);
  const table = options.routes ?? defaultRoutes;
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const rel = url.pathname.replace(/^\/+/, '');
    const origin = req.headers.origin;
    // The Expo dev server serves the app from another local port.
    if (origin && /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('access-control-allow-headers', '*');
      res.setHeader('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
      res.setHeader('access-control-expose-headers', 'error');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    try {
      let route: Route | undefined;
      let params: Record<string, string> | null = null;
      for (const r of table) {
        if (r.method !== req.method) continue;
        params = matchPath(r.path, rel);
        if (params) {
          route = r;
          break;
        }
      }
      if (!route) {
        if (req.method === 'GET' && webRoot && !/^(admin|business|integration|file)-api\//.test(rel)) {
          serveStatic(webRoot, url.pathname, res);
          return;
        }
        sendJson(res, 404, { code: 'NOT_FOUND', message: `No endpoint ${req.method} /${rel}` });
        return;
      }

      const fault = state.takeFault(rel);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.status) {
        sendJson(
          res,
          fault.status,
          fault.body ?? { code: String(fault.status), message: 'Demo failure' },
          fault.headers,
        );
        return;
      }

      const request: DemoRequest = {
        method: req.method ?? 'GET',
        path: rel,
        query: url.searchParams,
        headers: req.headers,
        params: params ?? {},
        body: await readBody(req),
      };
      if (route.auth) {
        const session = state.sessionOf(bearer(req.headers.authorization));
        if (!session) {
          sendJson(res, 401, { code: '401', message: 'Unauthorized' });
          return;
        }
        if (session.replaced) {
          sendJson(res, 406, { code: '406', message: 'Signed in on another device' });
          return;
        }
        request.session = session;
      }
      const deviceId = firstHeader(req.headers.device_id) || undefined;
      const reply = await state.requestContext.run({ deviceId }, () => route.handler(request, state));
      if (reply.raw) {
        res.writeHead(reply.status ?? 200, reply.headers);
        res.end(reply.raw);
        return;
      }
      sendJson(res, reply.status ?? 200, reply.body ?? {}, reply.headers);
    } catch (err) {
      if (err instanceof BadRequest) {
        sendJson(res, 400, { code: '400', message: err.message });
        return;
      }
      options.onError?.(err);
      if (!res.headersSent) sendJson(res, 500, { code: '500', message: 'Internal error' });
      else res.end();
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        port,
        state,
        server,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

function serveStatic(root: string, urlPath: string, res: import('node:http').ServerResponse) {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  const inside = file === root || file.startsWith(root + path.sep);
  let target = inside && existsSync(file) && statSync(file).isFile() ? file : undefined;
  // Single-page app: unknown paths without a file extension get index.html.
  if (!target && !path.extname(decoded)) target = path.join(root, 'index.html');
  if (!target || !existsSync(target)) {
    sendJson(res, 404, { code: 'NOT_FOUND', message: 'Not found' });
    return;
  }
  res.writeHead(200, {
    'content-type': MIME[path.extname(target)] ?? 'application/octet-stream',
    'cache-control': target.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(target).pipe(res);
}
