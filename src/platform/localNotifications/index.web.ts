import { pushE2E } from '../pushNotifications/index.web';
import { readNotificationData } from '../pushNotifications/notificationData';
import { reservedKeyPrefix } from '../reservedKeys';
import { readTrigger } from './readTrigger';
import type { LocalNotifications, NotificationTrigger, ScheduledNotification } from './types';

// The planned notifications of the page, kept in localStorage so that they survive a reload;
// the reserved prefix keeps them out of the key-value store's keys and its clear().
const storageKey = `${reservedKeyPrefix}scheduledNotifications`;
// setTimeout takes at most this many milliseconds; a later notice is re-armed on the way.
const longestTimer = 2 ** 31 - 1;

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
    const { identifier, title, body, data, trigger } = item as Record<string, unknown>;
    if (typeof identifier !== 'string') return [];
    return [
      {
        identifier,
        title: typeof title === 'string' ? title : '',
        body: typeof body === 'string' ? body : '',
        data: readNotificationData(data),
        trigger: readTrigger(trigger),
      },
    ];
  });
}

function writeScheduled(list: ScheduledNotification[]): void {
  if (list.length === 0) localStorage.removeItem(storageKey);
  else localStorage.setItem(storageKey, JSON.stringify(list));
}

/** When the trigger fires next, in epoch milliseconds. */
function nextFire(trigger: NotificationTrigger, now: number): number {
  if (trigger.type === 'date') return trigger.timestamp;
  const at = new Date(now);
  at.setHours(trigger.hour, trigger.minute, 0, 0);
  if (at.getTime() <= now) at.setDate(at.getDate() + 1);
  return at.getTime();
}

const timers = new Map<string, ReturnType<typeof setTimeout>>();

function show(notification: ScheduledNotification): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const notice = new Notification(notification.title, { body: notification.body });
  // A click reaches the app's tap listeners, as a tap does on the phone.
  notice.onclick = () => {
    window.focus();
    pushE2E.tap(notification.data);
  };
}

function fire(identifier: string): void {
  timers.delete(identifier);
  const list = readScheduled();
  const notification = list.find((item) => item.identifier === identifier);
  if (!notification?.trigger) return;
  if (nextFire(notification.trigger, Date.now() - 1) > Date.now()) {
    arm(notification);
    return;
  }
  show(notification);
  if (notification.trigger.type === 'daily') arm(notification);
  else writeScheduled(list.filter((item) => item.identifier !== identifier));
}

function arm(notification: ScheduledNotification): void {
  if (!notification.trigger) return;
  const delay = Math.max(0, nextFire(notification.trigger, Date.now()) - Date.now());
  clearTimeout(timers.get(notification.identifier));
  timers.set(
    notification.identifier,
    setTimeout(() => fire(notification.identifier), Math.min(delay, longestTimer)),
  );
}

function disarm(identifier: string): void {
  clearTimeout(timers.get(identifier));
  timers.delete(identifier);
}

let nextNumber = 0;

export const localNotifications: LocalNotifications = {
  async scheduleAsync(content, trigger) {
    if (trigger.type === 'date' && trigger.timestamp <= Date.now()) return null;
    nextNumber += 1;
    const identifier = `${Date.now().toString(36)}-${nextNumber}`;
    const notification: ScheduledNotification = { ...content, identifier, trigger };
    writeScheduled([...readScheduled(), notification]);
    arm(notification);
    return identifier;
  },
  async getAllScheduledAsync() {
    return readScheduled();
  },
  async cancelAsync(identifier) {
    disarm(identifier);
    writeScheduled(readScheduled().filter((notification) => notification.identifier !== identifier));
  },
  async cancelAllAsync() {
    for (const identifier of [...timers.keys()]) disarm(identifier);
    writeScheduled([]);
  },
};

// Timers do not outlive the page: every load sets them again from the stored list.
if (typeof localStorage !== 'undefined') {
  for (const notification of readScheduled()) arm(notification);
}

export type * from './types';
