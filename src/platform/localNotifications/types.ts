import type { NotificationData } from '../pushNotifications/types';

/** Every day at a local time of day. */
export interface DailyTrigger {
  type: 'daily';
  hour: number;
  minute: number;
}

/** Once, at a point in time. */
export interface DateTrigger {
  type: 'date';
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export type NotificationTrigger = DailyTrigger | DateTrigger;

export interface NotificationContent {
  title: string;
  body: string;
  data: NotificationData;
}

export interface ScheduledNotification extends NotificationContent {
  identifier: string;
  /** Null when the phone reports a trigger of another kind. */
  trigger: NotificationTrigger | null;
}

/** Local notifications planned on the phone. */
export interface LocalNotifications {
  /**
   * Plans a notification and resolves with its request identifier. A date trigger
   * that has already passed plans nothing and resolves with null.
   */
  scheduleAsync(content: NotificationContent, trigger: NotificationTrigger): Promise<string | null>;
  getAllScheduledAsync(): Promise<ScheduledNotification[]>;
  cancelAsync(identifier: string): Promise<void>;
  cancelAllAsync(): Promise<void>;
}
