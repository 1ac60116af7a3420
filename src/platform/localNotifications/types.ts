import type { NotificationData } from '../pushNotifications/types';

export interface ScheduledNotification {
  identifier: string;
  title: string;
  body: string;
  data: NotificationData;
}

/** Local notifications planned on the phone. */
export interface LocalNotifications {
  getAllScheduledAsync(): Promise<ScheduledNotification[]>;
  cancelAsync(identifier: string): Promise<void>;
  cancelAllAsync(): Promise<void>;
}
