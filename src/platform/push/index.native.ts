import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { PushHandler, PushMessage, PushService } from './types';

export type { PushHandler, PushMessage, PushPermission, PushService } from './types';

const BACKGROUND_TASK = 'myruvo-background-push';

let backgroundHandler: PushHandler | null = null;

type Payload = Record<string, any> | undefined | null;

/** Our message record from whatever shape the platform delivers a data message in. */
export function toPushMessage(data: Payload, sentTime?: number, messageId?: string): PushMessage {
  let fields: Payload = data;
  // Android hands background data messages over as one JSON text.
  if (typeof data?.dataString === 'string') {
    try {
      fields = JSON.parse(data.dataString);
    } catch {
      fields = data;
    }
  }
  return {
    data: fields ? { ...fields, type: fields.type, body: fields.body } : undefined,
    sentTime: sentTime ?? Date.now(),
    messageId,
  };
}

function fromNotification(n: Notifications.Notification): PushMessage {
  const trigger = n.request.trigger as { remoteMessage?: { data?: Payload; sentTime?: number } } | null;
  const data = trigger?.remoteMessage?.data ?? (n.request.content.data as Payload);
  return toPushMessage(data, trigger?.remoteMessage?.sentTime ?? n.date, n.request.identifier);
}

// Background tasks must be defined when the bundle loads, also in a headless start;
// messages are handed on only once the app has installed its handler.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data, error }) => {
  if (error || !backgroundHandler) return;
  const payload = data as Payload;
  backgroundHandler(toPushMessage(payload?.data ?? payload?.notification?.data ?? payload));
});

export const push: PushService = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return answer.granted ? 'authorized' : 'denied';
  },
  onMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((n) => handler(fromNotification(n)));
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
  // Reading the device token is what registers the device with the service.
  async registerDeviceForRemoteMessages() {
    await Notifications.getDevicePushTokenAsync();
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  // Topics need the push service's own native SDK, which this build does not carry:
  // joining and leaving is a stand-in on phones (see the README).
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
};
