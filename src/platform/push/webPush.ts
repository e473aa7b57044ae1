import type { PushHandler, PushMessage, PushService } from './types';

/** How the web layer talks to the demo back end's push stand-in. */
export type JsonFetch = (url: string, init?: { method?: string; body?: unknown }) => Promise<any>;

export type WebPushOptions = {
  baseUrl: string;
  fetchJson: JsonFetch;
  clientId: string;
  /** Whether the page is in the foreground now. */
  isForeground?: () => boolean;
  /** Wait after a failed poll before the next one. */
  retryMs?: number;
};

export type WebPush = PushService & { stop(): void };

/**
 * The push service of the web build: the demo back end keeps this page's topics
 * and hands it the messages sent to them through a long poll.
 */
export function createWebPush({
  baseUrl,
  fetchJson,
  clientId,
  isForeground = () => true,
  retryMs = 3000,
}: WebPushOptions): WebPush {
  const foreground = new Set<PushHandler>();
  let background: PushHandler | null = null;
  let polling = false;
  let stopped = false;
  let after = 0;
  const url = (path: string) => `${baseUrl}platform/push/${path}`;

  const hand = (message: PushMessage) => {
    try {
      if (isForeground()) foreground.forEach((h) => h(message));
      else background?.(message);
    } catch {
      // One bad message must not stop the delivery of the next ones.
    }
  };

  const poll = async () => {
    while (!stopped) {
      try {
        const reply = await fetchJson(url(`poll?client=${encodeURIComponent(clientId)}&after=${after}`));
        for (const item of Array.isArray(reply?.messages) ? reply.messages : []) {
          if (typeof item?.seq === 'number') after = Math.max(after, item.seq);
          hand({ data: item?.data, sentTime: item?.sentTime, messageId: String(item?.seq ?? '') });
        }
      } catch {
        await new Promise((r) => setTimeout(r, retryMs));
      }
    }
  };

  const topic = (action: 'join' | 'leave') => async (name: string) => {
    await fetchJson(url('topics'), { method: 'POST', body: { client: clientId, topic: name, action } });
  };

  return {
    // Messages are shown inside the page, so there is no browser prompt to ask.
    requestPermission: async () => 'authorized',
    onMessage(handler) {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async registerDeviceForRemoteMessages() {
      await fetchJson(url('register'), { method: 'POST', body: { client: clientId } });
      if (!polling) {
        polling = true;
        void poll();
      }
    },
    getToken: async () => clientId,
    subscribeToTopic: topic('join'),
    unsubscribeFromTopic: topic('leave'),
    stop() {
      stopped = true;
    },
  };
}
