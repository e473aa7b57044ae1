import dayjs from 'dayjs';

import { COMMON } from '@/core/constants';

import { READ } from './notificationQueries';
import type { NotificationItem, NotificationPageReply } from './types';

/** The points of a game turn held in `dataRaw`, when it holds a usable non-zero score. */
function gameScore(dataRaw: NotificationItem['dataRaw']): number | null {
  if (typeof dataRaw !== 'string' || !dataRaw) return null;
  try {
    const parsed: unknown = JSON.parse(dataRaw);
    if (!parsed || typeof parsed !== 'object') return null;
    const score = Number((parsed as { gameScore?: unknown }).gameScore);
    return Number.isFinite(score) && score !== 0 ? score : null;
  } catch {
    return null;
  }
}

/** The game line of a notice, or null when it carries no game score. */
export function gameText(item: Pick<NotificationItem, 'dataRaw'>): string | null {
  const score = gameScore(item.dataRaw);
  if (score === null) return null;
  if (score > 0) return `Chúc mừng bạn đã tích thêm ${Math.round(score)} điểm Ruvo Club!!`;
  return 'Thiếu một chút xíu nữa thôi là bạn được tích điểm rồi!';
}

/** What a row and its alert show as the body. */
export function bodyText(item: NotificationItem): string {
  return gameText(item) ?? item.message ?? '';
}

export function isUnread(item: NotificationItem): boolean {
  return item.status !== READ;
}

export function noticeDate(createDate: string | undefined): string {
  if (!createDate) return '';
  const date = dayjs(createDate);
  return date.isValid() ? date.format(COMMON.DATE_FORMAT3) : '';
}

const sameId = (a: NotificationItem, b: NotificationItem) =>
  String(a.notificationId) === String(b.notificationId);

/** The list with the entries of `item` marked read; the other entries keep their identity. */
export function markRead(list: NotificationItem[], item: NotificationItem): NotificationItem[] {
  return list.map((entry) => (sameId(entry, item) && isUnread(entry) ? { ...entry, status: READ } : entry));
}

export function markAllRead(list: NotificationItem[]): NotificationItem[] {
  return list.map((entry) => (isUnread(entry) ? { ...entry, status: READ } : entry));
}

export function withoutItem(list: NotificationItem[], item: NotificationItem): NotificationItem[] {
  return list.filter((entry) => !sameId(entry, item));
}

/** The notices of a page reply; none when the reply has no list. */
export function pageContent(reply: NotificationPageReply | undefined): NotificationItem[] {
  const content = reply?.data?.notifications?.content;
  return Array.isArray(content) ? content : [];
}

/** The unread count of the badge: nothing at 0 or below, "99+" past 99. */
export function badgeText(count: number | null | undefined): string | null {
  if (!count || count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

export const lowerCount = (count: number | null) => Math.max(0, (count ?? 0) - 1);
