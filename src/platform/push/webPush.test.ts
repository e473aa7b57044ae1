/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../../../demo-backend/src/server';
import { call } from '../../../demo-backend/src/testClient';

import type { PushMessage } from './types';
import { createWebPush, type JsonFetch, type WebPush } from './webPush';

/**
 * Sends the client's requests through the test helper in place of fetch.
 */
const fetchJson: JsonFetch = async (url, init) => {
  // Short polls keep the test quick; the page itself waits longer.
  const reply = await call(url.includes('/poll?') ? `${url}&wait=300` : url, {
    method: init?.method,
    body: init?.body as object | undefined,
    headers: { 'content-type': 'application/json' },
  });
  // The client treats a rejection as failure, so a bad status has to throw here and not come back
  // as a reply.
  if (reply.status !== 200) throw new Error(`status ${reply.status}`);
  return reply.json();
};

describe('web push layer against the demo back end', () => {
  let demo: DemoServer;
  const pages: WebPush[] = [];
  // Each page is remembered in pages so that afterEach can stop its poll loop; its foreground
  // answer stays fixed.
  const open = (clientId: string, foreground = true) => {
    const page = createWebPush({
      baseUrl: demo.url,
      fetchJson,
      clientId,
      isForeground: () => foreground,
      retryMs: 50,
    });
    pages.push(page);
    return page;
  };
  const send = (topic: string, data: object) =>
    call(`${demo.url}platform/push/send`, { method: 'POST', body: { topic, data } }).then((r) => r.json());
  // Returns a live list: the handler goes on pushing into the array the test holds.
  const received = (page: WebPush, where: 'foreground' | 'background') => {
    const list: PushMessage[] = [];
    if (where === 'foreground') page.onMessage((m) => list.push(m));
    else page.setBackgroundMessageHandler((m) => list.push(m));
    return list;
  };
  // Checks up to 100 times, 20 ms apart, so about two seconds. It then returns without failing,
  // and the expectation after it reports what is missing.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  };

  beforeEach(async () => {
    demo = await startDemoServer();
  });
  afterEach(async () => {
    // Pages stop before the server closes, or their loops would go on retrying every 50 ms against
    // a dead address.
    pages.splice(0).forEach((p) => p.stop());
    await demo.close();
  });

  it('delivers a message sent to a joined topic, with its body as JSON text, to the foreground handler', async () => {
    const page = open('page-1');
    const messages = received(page, 'foreground');
    // Registering starts the poll loop; without it no message would be fetched.
    await page.registerDeviceForRemoteMessages();
    await page.subscribeToTopic('U-RUVO-1');
    expect(await send('U-RUVO-1', { type: 'GAME_SCORE', body: { gameScore: 30 } })).toEqual({ delivered: 1 });
    await until(() => messages.length > 0);
    // The id is text because the client passes the sequence number, 1 for the first message,
    // through String.
    expect(messages).toEqual([
      {
        data: { type: 'GAME_SCORE', body: '{"gameScore":30}' },
        sentTime: expect.any(Number),
        messageId: '1',
      },
    ]);
  });

  it('a hidden page hands messages to the background handler; a left topic reaches nobody', async () => {
    const page = open('page-2', false);
    const background = received(page, 'background');
    const foreground = received(page, 'foreground');
    await page.registerDeviceForRemoteMessages();
    await page.subscribeToTopic('device-1');
    await send('device-1', { type: 'NT', body: '{}' });
    await until(() => background.length > 0);
    expect(background).toHaveLength(1);
    // Both handlers are installed, so the empty list shows that isForeground alone picks the side.
    expect(foreground).toHaveLength(0);

    await page.unsubscribeFromTopic('device-1');
    // The count of 0 already proves that the membership is gone, so there is no need to wait for a
    // poll.
    expect(await send('device-1', { type: 'NT', body: '{}' })).toEqual({ delivered: 0 });
  });

  it('refuses a topic name the push service would refuse', async () => {
    const page = open('page-3');
    // This page never registers, so the error can only come from the join request itself.
    await expect(page.subscribeToTopic('no spaces/or slashes')).rejects.toThrow('status 400');
  });

  it('keeps the analytics record', async () => {
    const view = { name: 'screen_view', params: { screen_name: 'Login', screen_class: 'Login' } };
    await call(`${demo.url}platform/analytics/events`, { method: 'POST', body: view });
    const { events } = (await call(`${demo.url}platform/analytics/events`)).json();
    // The event was sent without a time; the server is expected to add it as at.
    expect(events).toEqual([{ ...view, at: expect.any(Number) }]);
  });
});
