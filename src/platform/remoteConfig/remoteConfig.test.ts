/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../../../demo-backend/src/server';
import { call } from '../../../demo-backend/src/testClient';
import { createRemoteConfig } from './index';

const KEY = 'policy_my_ruvo';

describe('remote configuration client', () => {
  let demo: DemoServer;
  // The client's time, moved by hand so that intervals pass without waiting.
  let clock = 0;
  beforeEach(async () => {
    demo = await startDemoServer({});
    clock = 1_000_000;
  });
  afterEach(() => demo.close());

  // Offers just the parts of a Response that the client reads: ok, status and json. The abort
  // signal is not passed on.
  const fetchViaNode = (async (url: string, init?: RequestInit) => {
    const reply = await call(url, { method: init?.method });
    return { ok: reply.status < 300, status: reply.status, json: async () => reply.json() } as Response;
  }) as typeof fetch;
  const publish = (entries: object) =>
    call(`${demo.url}__demo/remote-config`, {
      method: 'POST',
      body: { entries },
      headers: { 'content-type': 'application/json' },
    });
  const make = () => {
    const config = createRemoteConfig(fetchViaNode, `${demo.url}platform/remote-config`, () => clock);
    // Not awaited: the setter assigns before its promise is returned, so the settings already hold
    // for the next call.
    config.setConfigSettings({ minimumFetchIntervalMillis: 30000, fetchTimeout: 1000 });
    return config;
  };

  it('activates a template once, reuses it inside the interval, and takes a newer one after', async () => {
    const config = make();
    expect(config.getValue(KEY).getSource()).toBe('static');
    expect(await config.fetchAndActivate()).toBe(true);
    expect(JSON.parse(config.getValue(KEY).asString())).toMatchObject({ type: 1 });

    await publish({ [KEY]: { value: 'Mới', type: 0 } });
    clock += 10000;
    // Only 10 s have passed of the 30 s interval, so the new template is not even requested.
    expect(await config.fetchAndActivate()).toBe(false);
    expect(JSON.parse(config.getValue(KEY).asString()).type).toBe(1);

    clock += 30000;
    // Now 40 s after the first fetch, so a request goes out and brings a different version.
    expect(await config.fetchAndActivate()).toBe(true);
    expect(JSON.parse(config.getValue(KEY).asString())).toEqual({ value: 'Mới', type: 0 });

    clock += 30000;
    // Exactly 30 s is no longer inside the interval, as 30000 < 30000 is false. The request is
    // made, but the version is the same and nothing is activated.
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getValue(KEY).getSource()).toBe('remote');
  });

  it('keeps the activated values when a fetch fails', async () => {
    const config = make();
    await config.fetchAndActivate();
    const before = config.getValue(KEY).asString();
    demo.state.faults.push({ path: 'platform/remote-config', status: 500, times: 1 });
    // Moves past the interval; otherwise the cached template would be reused and the planted fault
    // never met.
    clock += 60000;
    await expect(config.fetchAndActivate()).rejects.toThrow('500');
    // The error is thrown before either template is replaced.
    expect(config.getValue(KEY).asString()).toBe(before);
  });
});
