import type { AxiosAdapter, AxiosInstance } from 'axios';

import { signInNumber } from '../../demo-backend/src/api/auth';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../../demo-backend/src/server';

import { settings } from '@/config/settings';
import { COMMON } from '@/core/constants';
import type { UserInfo } from '@/core/contexts';
import { mainClient, secondClient } from '@/core/http';
import { Storage } from '@/core/storage';

/** The one-time code the test back end accepts. */
export const DEMO_OTP = '123456';

export type SentRequest = {
  method: string;
  /** As the app gave it: relative to the base address, with its query string. */
  path: string;
  /** The JSON body as sent, parsed; the raw text where it is not JSON. */
  body: unknown;
  /** The body text as it went on the wire, where it was text. */
  raw?: string;
  headers: Record<string, string>;
};

export type FaultSpec = {
  status?: number;
  body?: unknown;
  delayMs?: number;
  headers?: Record<string, string>;
  /** How many requests it answers (default 1). */
  times?: number;
};

export type TestBackend = {
  readonly url: string;
  /** Every request the app's clients sent since the test began, in order. */
  readonly sent: SentRequest[];
  /** The requests sent to one path (query string ignored). */
  sentTo: (path: string) => SentRequest[];
  /** The next request(s) to `path` get this reply instead of the real one. */
  fault: (path: string, reply?: FaultSpec) => Promise<void>;
  /** Drops every fault still queued. */
  clearFaults: () => Promise<void>;
  /** A reply of status 200 with this body, for the codes the data cannot produce. */
  reply: (path: string, body: unknown, times?: number) => Promise<void>;
  /** Flips one of the back end's `__demo/` switches. */
  control: (path: string, body?: unknown) => Promise<unknown>;
  /** Signs a sample number in as the one-time code step does and stores the session as the app does. */
  signIn: (phone: string) => Promise<UserInfo>;
};

// axios resolves to its browser build under jest; the node build talks to the loopback server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios');
const httpAdapter = nodeAxios.getAdapter('http') as AxiosAdapter;
const control = nodeAxios.create({ adapter: httpAdapter, validateStatus: () => true });

function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

// Every setting that points at the default local back end.
const DEFAULT_BASE = 'http://127.0.0.1:8787/';
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * Starts the demo back end in-process for each test of the file, with the
 * sample data as at a fresh start, and points the app's HTTP clients and
 * settings at it; the request log starts empty in each test.
 */
export function withDemoBackend(options: Omit<DemoServerOptions, 'port' | 'host'> = {}): TestBackend {
  let demo: DemoServer | undefined;
  const sent: SentRequest[] = [];
  const saved: { settings: Record<string, string>; adapters: unknown[]; baseURL?: string } = {
    settings: {},
    adapters: [],
  };
  // Sits after every interceptor, so it sees the request as it goes out.
  const recordingAdapter: AxiosAdapter = (config) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      body: parsed(config.data),
      raw: typeof config.data === 'string' ? config.data : undefined,
      headers: Object.fromEntries(
        Object.entries(config.headers?.toJSON() ?? {}).map(([k, v]) => [k.toLowerCase(), String(v)]),
      ),
    });
    return httpAdapter(config);
  };
  const clients: AxiosInstance[] = [mainClient, secondClient];
  // Real requests and a whole screen per test: a busy machine needs more than the default 5 s.
  jest.setTimeout(15_000);
  const writable = settings as Mutable<typeof settings> as Record<string, string>;
  const url = () => {
    if (!demo)
      throw new Error('The demo back end runs only inside a test: call withDemoBackend() at the top');
    return demo.url;
  };
  const post = async (path: string, body?: unknown) => {
    const res = await control.post(url() + path, body ?? {});
    if (res.status >= 400) throw new Error(`${path} answered ${res.status}: ${JSON.stringify(res.data)}`);
    return res.data;
  };

  beforeAll(() => {
    saved.adapters = clients.map((c) => c.defaults.adapter);
    clients.forEach((c) => (c.defaults.adapter = recordingAdapter));
    saved.baseURL = mainClient.defaults.baseURL;
    for (const [key, value] of Object.entries(settings)) {
      if (value.startsWith(DEFAULT_BASE)) saved.settings[key] = value;
    }
  });

  afterAll(() => {
    clients.forEach(
      (c, i) => (c.defaults.adapter = saved.adapters[i] as AxiosInstance['defaults']['adapter']),
    );
    mainClient.defaults.baseURL = saved.baseURL;
    Object.assign(writable, saved.settings);
  });

  beforeEach(async () => {
    sent.length = 0;
    demo = await startDemoServer({ otpCode: DEMO_OTP, onError: () => undefined, ...options });
    mainClient.defaults.baseURL = demo.url;
    for (const [key, value] of Object.entries(saved.settings)) {
      writable[key] = demo.url + value.slice(DEFAULT_BASE.length);
    }
  });

  afterEach(async () => {
    await demo?.close();
    demo = undefined;
  });

  return {
    get url() {
      return url();
    },
    sent,
    sentTo: (path) => sent.filter((r) => r.path.split('?')[0] === path),
    fault: async (path, reply = {}) => {
      await post('__demo/faults', { path, times: 1, ...reply });
    },
    clearFaults: async () => {
      await control.delete(`${url()}__demo/faults`);
    },
    reply: async (path, body, times = 1) => {
      await post('__demo/faults', { path, status: 200, body, times });
    },
    control: post,
    signIn: async (phone) => {
      // In-process, so the back end's limit of three codes per number in 15 minutes holds for the screens.
      url();
      const info = signInNumber(demo!.state, phone) as UserInfo | undefined;
      if (!info) throw new Error(`${phone} is not a sample number`);
      await Storage.save(COMMON.USER_DATA, info);
      return info;
    },
  };
}
