/** A message of the push service, handed on whole. */
export type PushMessage = {
  data?: { type?: string; body?: string; [key: string]: unknown };
  /** Sending time, epoch milliseconds. */
  sentTime?: number;
  messageId?: string;
};

export type PushPermission = 'authorized' | 'provisional' | 'denied';

export type PushHandler = (message: PushMessage) => void;

/** Our layer over the platform's push-message service. */
export type PushService = {
  requestPermission(): Promise<PushPermission>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: PushHandler): () => void;
  /** Messages that arrive while the app runs in the background. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
};
