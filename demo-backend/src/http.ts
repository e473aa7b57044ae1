import type { IncomingMessage, ServerResponse } from 'node:http';

export class BadRequest extends Error {}

export type DemoRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Values of the route's ":name" segments. */
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: any;
  /** The session of the bearer token, on routes that need one. */
  session?: import('./state').Session;
};

export type Reply = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as it is instead of a JSON body (media files). */
  raw?: Buffer;
};

export type Handler = (req: DemoRequest, state: import('./state').DemoState) => Reply | Promise<Reply>;

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path without the leading "/"; ":name" segments match anything. */
  path: string;
  /** true: needs a valid bearer token. */
  auth: boolean;
  handler: Handler;
};

const MAX_BODY = 12 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<any> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY) throw new BadRequest('Request body too large');
    chunks.push(chunk as Buffer);
  }
  if (!chunks.length) return undefined;
  const raw = Buffer.concat(chunks).toString('utf8');
  const type = String(req.headers['content-type'] ?? '');
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  if (!raw.trim()) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    throw new BadRequest('Malformed JSON body');
  }
}

/** Fields a handler cannot work without; a missing one is a 400, not a crash. */
export function requireFields<T extends string>(
  body: any,
  ...fields: T[]
): Record<T, any> & Record<string, any> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new BadRequest(`Body must be a JSON object with ${fields.join(', ')}`);
  }
  const missing = fields.filter((f) => body[f] === undefined || body[f] === null || body[f] === '');
  if (missing.length) throw new BadRequest(`Missing field(s): ${missing.join(', ')}`);
  return body;
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    if (a[i].startsWith(':')) params[a[i].slice(1)] = decodeURIComponent(b[i]);
    else if (a[i] !== b[i]) return null;
  }
  return params;
}

/** The reply body shape of every back-end call. */
export function ok(payload: Record<string, unknown> = {}, code = 'API-000', message = 'Thành công'): Reply {
  return { status: 200, body: { code, message, ...payload } };
}

export function fail(code: string, message: string, status = 200): Reply {
  return { status, body: { code, message } };
}
