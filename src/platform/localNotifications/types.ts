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

/** One notification to plan. */
export interface NotificationRequest {
  content: NotificationContent;
  trigger: NotificationTrigger;
}

export interface ScheduledNotification extends NotificationContent {
  identifier: string;
  /** Null when the phone reports a trigger of another kind. */
  trigger: NotificationTrigger | null;
}

/** The `identifier` of a notification's data, by which the app cancels its own. */
export type NoticeIdentifier = NonNullable<NotificationData['identifier']>;

/** Local notifications planned on the phone. */
export interface LocalNotifications {
  /**
   * Plans the notifications in their order and resolves with their request identifiers.
   * A date trigger that has already passed plans nothing and gives null. A failure ends
   * the plan: what was planned before it stays.
   */
  scheduleAllAsync(requests: readonly NotificationRequest[]): Promise<(string | null)[]>;
  getAllScheduledAsync(): Promise<ScheduledNotification[]>;
  /** Cancels every planned notification whose data `identifier` equals this one in type and value. */
  cancelByIdentifierAsync(identifier: NoticeIdentifier): Promise<void>;
  cancelAllAsync(): Promise<void>;
  /**
   * Once the app starts: the page sets its timers from what is stored; the phone is handed
   * the held notices it now has room for.
   */
  restoreAsync(): Promise<void>;
}
