import type { ApiResponse } from '@/core/http';

/** One notice of the subscriber's list, as the back end sends it. */
export type NotificationItem = {
  notificationId: string | number;
  title?: string;
  message?: string;
  /** JSON text; a game notice holds {gameScore}. */
  dataRaw?: string | null;
  type?: string;
  /** 3 is read, anything else unread. */
  status?: number;
  /** ISO 8601. */
  createDate?: string;
};

export type NotificationPageQuery = {
  orders: { direction: 'DESC' | 'ASC'; property: string }[];
  pageInfo: { index: number; size: number };
  sample: { clientId: string };
};

export type NotificationPageReply = ApiResponse<{
  notifications?: { content?: NotificationItem[] };
  numOfRead?: number;
}>;
