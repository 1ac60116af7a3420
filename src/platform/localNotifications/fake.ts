import type { LocalNotifications, ScheduledNotification } from './types';

let scheduled: ScheduledNotification[] = [];
let nextId = 1;
let clock: () => number = () => Date.now();

const copy = (notification: ScheduledNotification): ScheduledNotification => ({
  ...notification,
  data: { ...notification.data },
  trigger: notification.trigger && { ...notification.trigger },
});

export const localNotifications: LocalNotifications = {
  async scheduleAllAsync(requests) {
    return requests.map(({ content, trigger }) => {
      if (trigger.type === 'date' && trigger.timestamp <= clock()) return null;
      const identifier = `fake-${nextId++}`;
      scheduled.push(copy({ ...content, identifier, trigger }));
      return identifier;
    });
  },
  async getAllScheduledAsync() {
    return scheduled.map(copy);
  },
  async cancelByIdentifierAsync(identifier) {
    scheduled = scheduled.filter((notification) => notification.data.identifier !== identifier);
  },
  async cancelAllAsync() {
    scheduled = [];
  },
  async restoreAsync() {},
};

export const localNotificationsFake = {
  reset(): void {
    scheduled = [];
    nextId = 1;
    clock = () => Date.now();
  },
  /** The "now" that decides whether a date trigger has passed. */
  setClock(now: () => number): void {
    clock = now;
  },
  /** Plans a notification as if it had been scheduled earlier. */
  schedule(notification: ScheduledNotification): void {
    scheduled.push(copy(notification));
  },
  scheduled(): readonly ScheduledNotification[] {
    return scheduled;
  },
};

export type * from './types';
