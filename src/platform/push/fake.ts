/*
 * An in-memory push service that needs no network. Handlers wait in the closure until deliver
 * calls them synchronously, on whichever side its second argument names. Topic calls are logged
 * first and then either change the topics set or, with failTopics on, reject and leave it alone.
 */
import type { PushHandler, PushMessage, PushService } from './types';

export type FakePush = PushService & {
  /** Delivers a message as if the app were in the foreground or background. */
  deliver(message: PushMessage, where?: 'foreground' | 'background'): void;
  /** Topic joins and leaves in the order they were asked for. */
  calls: string[];
  topics: Set<string>;
  failTopics: boolean;
};

export function createFakePush(): FakePush {
  const foreground = new Set<PushHandler>();
  let background: PushHandler | null = null;
  const fake: FakePush = {
    calls: [],
    topics: new Set(),
    failTopics: false,
    requestPermission: async () => 'authorized',
    onMessage(handler) {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    registerDeviceForRemoteMessages: async () => undefined,
    getToken: async () => 'fake-token',
    async subscribeToTopic(topic) {
      fake.calls.push(`join:${topic}`);
      // The call is already logged here, so a failed join still shows in calls while topics stays
      // as it was.
      if (fake.failTopics) throw new Error('offline');
      fake.topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      fake.calls.push(`leave:${topic}`);
      if (fake.failTopics) throw new Error('offline');
      fake.topics.delete(topic);
    },
    deliver(message, where = 'foreground') {
      if (where === 'foreground') foreground.forEach((h) => h(message));
      else background?.(message);
    },
  };
  return fake;
}
