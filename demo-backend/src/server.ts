/**
 * The demo back end: Fastify with the app's endpoints from sample data kept in memory.
 *
 * Adding an endpoint: put it in the feature module under api/<feature>/ (the folder of the
 * screens that call it), as `defineRoute` with a zod schema for its body and query and the
 * session it needs, and list the module in api/index.ts:
 *
 *   export const routes = [
 *     defineRoute({
 *       method: 'POST',
 *       path: 'business-api/Voucher/redeem',
 *       auth: 'session',                      // or 'optional', 'none'
 *       body: z.object({ voucherId: required(64) }),
 *       handler: (req, state) => {            // req.body typed by the schema, req.session a Session
 *         if (isGuest(req.session)) return noPermission();
 *         return ok({ data: state.vouchers.redeem(req.session.account, req.body.voucherId) });
 *       },
 *     }),
 *   ];
 *
 * State lives in typed stores under state/ (one per area, reached through their methods),
 * sample fixtures under data/. The server checks the session before it reads a body, so a
 * handler never sees a request its `auth` refuses; a body that does not fit the schema gets
 * 400 naming the field. Stand-ins for outside services go under standins/, demo switches
 * under control/.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { constants as zlib } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import fastifyHelmet from '@fastify/helmet';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import {
  hasZodFastifySchemaValidationErrors,
  serializerCompiler,
  validatorCompiler,
} from 'fastify-type-provider-zod';

import { routes as defaultRoutes } from './api';
import {
  BadRequest,
  type ApiRequest,
  type ApiRoute,
  type Auth,
  type Reply,
  type Route,
  type UploadedFile,
} from './http';
import { checkSession, type Session } from './session';
import { DemoState, type DemoOptions } from './state';

export type DemoServerOptions = Partial<DemoOptions> & {
  port?: number;
  host?: string;
  /** Folder of the web export to serve; none: API only. */
  webRoot?: string;
  routes?: (ApiRoute | Route)[];
  /** Host names besides the loopback ones that requests may address (a LAN name for a phone). */
  allowedHosts?: string[];
  /** Origins besides the server's own that may call it from a page (the Expo dev server). */
  allowedOrigins?: string[];
  /** Called once per request that failed inside a handler. */
  onError?: (err: unknown) => void;
};

export type DemoServer = {
  url: string;
  port: number;
  state: DemoState;
  server: Server;
  app: FastifyInstance;
  close: () => Promise<void>;
};

/** JSON bodies past this answer 413. */
export const BODY_LIMIT = 1024 * 1024;
/** JSON nested deeper than this answers 400. */
export const MAX_JSON_DEPTH = 32;

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
/** Paths that never fall back to the web export's index.html. */
const API_PATH = /^((admin|business|integration|file)-api|platform|__demo)\//;
/** Headers the app's clients send. */
const REQUEST_HEADERS = [
  'content-type',
  'authorization',
  'device_id',
  'request_pair',
  'secret_key',
  'accept-language',
];

type RouteConfig = { auth: Auth; form: boolean; upload?: ApiRoute['upload'] };

declare module 'fastify' {
  interface FastifyRequest {
    demoSession?: Session;
  }
  interface FastifyContextConfig {
    demo?: RouteConfig;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function httpError(statusCode: number, message: string) {
  return Object.assign(new Error(message), { statusCode });
}

function firstHeader(header: string | string[] | undefined): string {
  return (Array.isArray(header) ? header[0] : header) ?? '';
}

/** The request path without leading slashes or the query, as faults and messages name it. */
function relativePath(url: string): string {
  const q = url.indexOf('?');
  return (q < 0 ? url : url.slice(0, q)).replace(/^\/+/, '');
}

/** True when brackets open deeper than `max` outside strings; a linear scan, before parsing. */
function nestedDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92)
        i++; // backslash: skip the escaped character
      else if (c === 34) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 123 || c === 91) {
      if (++depth > max) return true;
    } else if (c === 125 || c === 93) depth--;
  }
  return false;
}

const hasBody = (request: FastifyRequest) =>
  request.headers['transfer-encoding'] !== undefined ||
  (request.headers['content-length'] !== undefined && request.headers['content-length'] !== '0');

function mediaType(request: FastifyRequest): string {
  return firstHeader(request.headers['content-type']).split(';')[0].trim().toLowerCase();
}

function send(reply: FastifyReply, result: Reply) {
  reply.code(result.status ?? 200);
  if (result.headers) reply.headers(result.headers);
  if (result.raw) return reply.send(result.raw);
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(result.body ?? {}));
}

function asApiRoute(r: ApiRoute | Route): ApiRoute {
  if ('kind' in r) return r;
  // A plain route sees the query as URLSearchParams and an untyped body.
  return {
    kind: 'api',
    method: r.method,
    path: r.path,
    auth: r.auth ? 'session' : 'none',
    handler: (req, state) =>
      r.handler(
        {
          method: req.method,
          path: req.path,
          query: req.query as URLSearchParams,
          params: req.params,
          headers: req.headers,
          body: req.body,
          session: req.session,
        },
        state,
      ),
  };
}

async function readUpload(
  request: FastifyRequest,
  limits: NonNullable<ApiRoute['upload']>,
): Promise<{ fields: Record<string, string>; files: UploadedFile[] }> {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  if (!request.isMultipart()) return { fields, files };
  const parts = request.parts({
    limits: { files: limits.files, fileSize: limits.fileBytes, fields: 50, fieldSize: 64 * 1024, parts: 100 },
  });
  for await (const part of parts) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, files };
}

function validationMessage(err: {
  validation?: unknown;
  validationContext?: string;
  message: string;
}): string {
  const issues = Array.isArray(err.validation) ? err.validation : [];
  if (!issues.length) return err.message;
  return issues
    .map((issue: { instancePath?: string; message?: string }) => {
      const where = [
        err.validationContext ?? 'body',
        ...(issue.instancePath ?? '').split('/').filter(Boolean),
      ];
      return `${where.join('.')}: ${issue.message ?? 'invalid'}`;
    })
    .join('; ');
}

function isHashed(file: string): boolean {
  return file.includes(`${path.sep}_expo${path.sep}static${path.sep}`) || /\.[0-9a-f]{16,}\.\w+$/.test(file);
}

/**
 * The app without a listening socket. Requests are refused (unknown host) until `setPort`
 * names the port the Host check expects; `startDemoServer` does both.
 */
export async function buildDemoApp(
  options: DemoServerOptions = {},
): Promise<{ app: FastifyInstance; state: DemoState; setPort: (port: number) => void }> {
  const state = new DemoState(options);
  const table = (options.routes ?? defaultRoutes).map(asApiRoute);
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const hostNames = [...LOOPBACK_NAMES, ...(options.allowedHosts ?? [])].map((h) => h.toLowerCase());
  let hosts = new Set<string>();
  let origins = new Set<string>(options.allowedOrigins ?? []);
  const setPort = (port: number) => {
    hosts = new Set(hostNames.map((h) => `${h}:${port}`));
    if (port === 80) hostNames.forEach((h) => hosts.add(h));
    origins = new Set([...hostNames.map((h) => `http://${h}:${port}`), ...(options.allowedOrigins ?? [])]);
  };

  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    // "//health" is "/health"; "//" is the root.
    rewriteUrl: (req) => (req.url ?? '/').replace(/^[^?]*/, (p) => p.replace(/\/{2,}/g, '/')),
    logger: false,
  });
  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);

  // Bodies: JSON everywhere, a form only where the route says so, multipart only on upload routes.
  app.removeAllContentTypeParsers();
  const secureJson = app.getDefaultJsonParser('remove', 'remove');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    const body = String(text);
    if (!body.trim()) return done(null, undefined);
    if (nestedDeeperThan(body, MAX_JSON_DEPTH)) {
      return done(httpError(400, `JSON nested deeper than ${MAX_JSON_DEPTH} levels`), undefined);
    }
    secureJson(request, body, (err, value) =>
      err ? done(httpError(400, 'Malformed JSON body'), undefined) : done(null, value),
    );
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, text, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(text))));
    },
  );

  await app.register(fastifyHelmet, {
    // Only who may frame the pages: the web export's own scripts and styles are not restricted.
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: fastifyHelmet.contentSecurityPolicy.dangerouslyDisableDefaultSrc,
        frameAncestors: ["'self'"],
      },
    },
    // The sign-in popups answer the page that opened them, which may be the dev server's.
    crossOriginOpenerPolicy: false,
    crossOriginResourcePolicy: { policy: 'same-site' },
    strictTransportSecurity: false,
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  });
  await app.register(fastifyCors, {
    origin: (origin, cb) => cb(null, origin !== undefined && origins.has(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: REQUEST_HEADERS,
    exposedHeaders: ['error'],
  });
  await app.register(fastifyCompress, {
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 4 } },
  });
  await app.register(fastifyMultipart, { limits: { files: 0, fileSize: 0 } });

  app.addHook('onRequest', async (request, reply) => {
    // Pages of other sites reach loopback servers through names that point here (DNS rebinding).
    const host = firstHeader(request.headers.host).toLowerCase();
    if (!hosts.has(host)) {
      return reply.code(403).send({ code: '403', message: 'Unknown host' });
    }
    const config = request.routeOptions.config?.demo;
    if (!config) return;
    const rel = relativePath(request.url);
    const fault = state.takeFault(rel);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.status) {
      if (fault.headers) reply.headers(fault.headers);
      return reply
        .code(fault.status)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(fault.body ?? { code: String(fault.status), message: 'Demo failure' }));
    }
    const checked = checkSession(config.auth, request.headers, (t) => state.sessionOf(t));
    if (checked.refusal) {
      const { status, message } = checked.refusal;
      return reply.code(status).send({ code: String(status), message });
    }
    request.demoSession = checked.session;
    if (hasBody(request)) {
      const type = mediaType(request);
      const allowed =
        type === 'application/json' ||
        (config.form && type === 'application/x-www-form-urlencoded') ||
        (config.upload && type === 'multipart/form-data');
      if (!allowed) {
        return reply.code(415).send({ code: '415', message: `Unsupported body type: ${type || 'none'}` });
      }
    }
  });

  for (const route of table) {
    app.route({
      method: route.method,
      url: `/${route.path}`,
      schema: {
        ...(route.body && !route.upload ? { body: route.body } : {}),
        ...(route.query ? { querystring: route.query } : {}),
        ...(route.params ? { params: route.params } : {}),
      },
      config: { demo: { auth: route.auth, form: Boolean(route.form), upload: route.upload } },
      handler: async (request, reply) => {
        let body: unknown = request.body;
        let files: UploadedFile[] = [];
        if (route.upload) {
          const upload = await readUpload(request, route.upload);
          files = upload.files;
          const parsed = route.body
            ? route.body.safeParse(upload.fields)
            : { success: true as const, data: upload.fields };
          if (!parsed.success) {
            const message = parsed.error.issues
              .map((i) => `body.${i.path.join('.')}: ${i.message}`)
              .join('; ');
            return send(reply, { status: 400, body: { code: '400', message } });
          }
          body = parsed.data;
        }
        const rawQuery = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
        const req: ApiRequest<any, any, any, any> = {
          method: request.method,
          path: relativePath(request.url),
          headers: request.headers,
          body,
          query: route.query ? request.query : new URLSearchParams(rawQuery),
          params: request.params,
          session: request.demoSession,
          header: (name) => firstHeader(request.headers[name.toLowerCase()]),
          files,
        };
        const deviceId = req.header('device_id') || undefined;
        const result = await state.requestContext.run({ deviceId }, () => route.handler(req, state));
        return send(reply, result);
      },
    });
  }

  if (webRoot) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      preCompressed: true,
      cacheControl: false,
      serveDotFiles: false,
      setHeaders: (res, file) => {
        const plain = file.replace(/\.(br|gz)$/, '');
        const value = plain.endsWith('.html')
          ? 'no-cache'
          : isHashed(plain)
            ? 'public, max-age=31536000, immutable'
            : 'public, max-age=3600';
        (res as unknown as FastifyReply).header('cache-control', value);
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const rel = relativePath(request.url);
    const method = request.method;
    // Single-page app: unknown paths without a file extension get index.html.
    if (webRoot && (method === 'GET' || method === 'HEAD') && !API_PATH.test(rel) && !path.extname(rel)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ code: 'NOT_FOUND', message: `No endpoint ${method} /${rel}` });
  });

  app.setErrorHandler((err: any, _request, reply) => {
    if (hasZodFastifySchemaValidationErrors(err) || err.validation) {
      return reply.code(400).send({ code: '400', message: validationMessage(err) });
    }
    if (err instanceof BadRequest) return reply.code(400).send({ code: '400', message: err.message });
    const status = typeof err?.statusCode === 'number' ? err.statusCode : 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ code: String(status), message: String(err.message) });
    }
    options.onError?.(err);
    return reply.code(500).send({ code: '500', message: 'Internal error' });
  });

  return { app, state, setPort };
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const { app, state, setPort } = await buildDemoApp(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const { port } = app.server.address() as AddressInfo;
  setPort(port);
  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    state,
    server: app.server,
    app,
    close: () => app.close(),
  };
}
