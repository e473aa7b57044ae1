import type { IncomingHttpHeaders } from 'node:http';

import type { z } from 'zod';

import type { Session } from './session';
import type { DemoState } from './state';

/** Thrown inside a handler: answered 400 with its message. */
export class BadRequest extends Error {}

/** What a route needs of the caller: a live session, a session if the token is good, or nothing. */
export type Auth = 'session' | 'optional' | 'none';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type Reply = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as it is instead of a JSON body (media files, pages). */
  raw?: Buffer;
};

export type UploadedFile = { field: string; filename: string; mimetype: string; data: Buffer };

type SessionFor<A extends Auth> = A extends 'session'
  ? Session
  : A extends 'optional'
    ? Session | undefined
    : undefined;

export type ApiRequest<B = unknown, Q = Record<string, unknown>, P = Record<string, string>, S = unknown> = {
  method: string;
  /** Path without the leading "/" or the query. */
  path: string;
  headers: IncomingHttpHeaders;
  body: B;
  query: Q;
  params: P;
  session: S;
  /** The first value of a header; '' when absent. */
  header: (name: string) => string;
  /** The files of a multipart upload, on routes that declare `upload`. */
  files: UploadedFile[];
};

type Infer<T> = T extends z.ZodType ? z.output<T> : undefined;

/** A route of a feature module; build it with `defineRoute`. */
export type ApiRoute = {
  kind: 'api';
  method: Method;
  path: string;
  auth: Auth;
  body?: z.ZodType;
  query?: z.ZodType;
  params?: z.ZodType;
  /** Takes a form body besides JSON, as its real counterpart does. */
  form?: boolean;
  /** Takes multipart uploads: at most `files` files of `fileBytes` each; the fields go through `body`. */
  upload?: { files: number; fileBytes: number };
  handler: (req: ApiRequest<any, any, any, any>, state: DemoState) => Reply | Promise<Reply>;
};

export function defineRoute<
  A extends Auth,
  B extends z.ZodType | undefined = undefined,
  Q extends z.ZodType | undefined = undefined,
  P extends z.ZodType | undefined = undefined,
>(def: {
  method: Method;
  path: string;
  auth: A;
  body?: B;
  query?: Q;
  params?: P;
  form?: boolean;
  upload?: { files: number; fileBytes: number };
  handler: (
    req: ApiRequest<
      Infer<B>,
      Q extends z.ZodType ? z.output<Q> : Record<string, unknown>,
      P extends z.ZodType ? z.output<P> : Record<string, string>,
      SessionFor<A>
    >,
    state: DemoState,
  ) => Reply | Promise<Reply>;
}): ApiRoute {
  return { kind: 'api', ...def } as ApiRoute;
}

/** A request as a plain route (below) sees it. */
export type DemoRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Values of the route's ":name" segments. */
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: any;
  /** The session of the bearer token, on routes that need one. */
  session?: Session;
};

export type Handler = (req: DemoRequest, state: DemoState) => Reply | Promise<Reply>;

/** A route without schemas, for tests that need a probe endpoint. */
export type Route = {
  method: Method;
  /** Path without the leading "/"; ":name" segments match anything. */
  path: string;
  /** true: needs a valid bearer token. */
  auth: boolean;
  handler: Handler;
};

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

/** The reply body shape of every back-end call. */
export function ok(payload: Record<string, unknown> = {}, code = 'API-000', message = 'Thành công'): Reply {
  return { status: 200, body: { code, message, ...payload } };
}

export function fail(code: string, message: string, status = 200): Reply {
  return { status, body: { code, message } };
}

const NO_PERMISSION = "You don't have permission to access this function";

/** The back end's answer to a call this account may not make; the app shows nothing for it. */
export function noPermission(): Reply {
  return {
    status: 401,
    headers: { error: `Error: ${NO_PERMISSION}.` },
    body: { code: '401', message: NO_PERMISSION },
  };
}
