import { readNotificationData } from '../pushNotifications/notificationData';
import { reservedKeyPrefix } from '../reservedKeys';
import type { LocalNotifications, ScheduledNotification } from './types';

// The planned notifications of the page, kept in localStorage so that they survive a reload;
// the reserved prefix keeps them out of the key-value store's keys and its clear().
const storageKey = `${reservedKeyPrefix}scheduledNotifications`;

function readScheduled(): ScheduledNotification[] {
  let stored: unknown;
  try {
    stored = JSON.parse(localStorage.getItem(storageKey) ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { identifier, title, body, data } = item as Record<string, unknown>;
    if (typeof identifier !== 'string') return [];
    return [
      {
        identifier,
        title: typeof title === 'string' ? title : '',
        body: typeof body === 'string' ? body : '',
        data: readNotificationData(data),
      },
    ];
  });
}

function writeScheduled(list: ScheduledNotification[]): void {
  if (list.length === 0) localStorage.removeItem(storageKey);
  else localStorage.setItem(storageKey, JSON.stringify(list));
}

export const localNotifications: LocalNotifications = {
  async getAllScheduledAsync() {
    return readScheduled();
  },
  async cancelAsync(identifier) {
    writeScheduled(readScheduled().filter((notification) => notification.identifier !== identifier));
  },
  async cancelAllAsync() {
    writeScheduled([]);
  },
};

export type * from './types';
