import type { LocalNotifications, ScheduledNotification } from './types';

let scheduled: ScheduledNotification[] = [];

export const localNotifications: LocalNotifications = {
  async getAllScheduledAsync() {
    return scheduled.map((notification) => ({ ...notification, data: { ...notification.data } }));
  },
  async cancelAsync(identifier) {
    scheduled = scheduled.filter((notification) => notification.identifier !== identifier);
  },
  async cancelAllAsync() {
    scheduled = [];
  },
};

export const localNotificationsFake = {
  reset(): void {
    scheduled = [];
  },
  /** Plans a notification as if it had been scheduled earlier. */
  schedule(notification: ScheduledNotification): void {
    scheduled.push({ ...notification });
  },
  scheduled(): readonly ScheduledNotification[] {
    return scheduled;
  },
};

export type * from './types';
