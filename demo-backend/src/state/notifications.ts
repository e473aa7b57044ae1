import { sampleNotifications, type DemoNotification } from '../data/notifications';
import { toLocal } from './accounts';

export type { DemoNotification };

const READ = 3;

/** Each number's notices, created from the samples when first asked for. */
export class NotificationStore {
  private readonly lists = new Map<string, DemoNotification[]>();

  private listOf(phone: string): DemoNotification[] {
    const key = toLocal(phone);
    let list = this.lists.get(key);
    if (!list) {
      list = sampleNotifications();
      this.lists.set(key, list);
    }
    return list;
  }

  unread(phone: string): number {
    return this.listOf(phone).filter((n) => n.status !== READ).length;
  }

  /** One page, newest first (the list is kept in that order). */
  page(phone: string, index: number, size: number) {
    const list = this.listOf(phone);
    const content = list.slice(index * size, (index + 1) * size).map((n) => ({ ...n }));
    return { content, totalElements: list.length, numOfRead: this.unread(phone) };
  }

  all(phone: string): DemoNotification[] {
    return this.listOf(phone).map((n) => ({ ...n }));
  }

  /** Sets the status of one notice; false when the number has no such notice. */
  setStatus(phone: string, id: string, status: number): boolean {
    const found = this.listOf(phone).find((n) => n.notificationId === id);
    if (found) found.status = status;
    return Boolean(found);
  }

  readAll(phone: string) {
    for (const n of this.listOf(phone)) n.status = READ;
  }

  remove(phone: string, id: string): boolean {
    const list = this.listOf(phone);
    const at = list.findIndex((n) => n.notificationId === id);
    if (at >= 0) list.splice(at, 1);
    return at >= 0;
  }
}
