import * as Notifications from 'expo-notifications';

import { readNotificationData } from '../pushNotifications/notificationData';
import { readTrigger } from './readTrigger';
import type { LocalNotifications, ScheduledNotification } from './types';

// Typed triggers on the app's one channel: an untyped hour/minute/repeats trigger is a
// calendar trigger, which Android refuses.
const channelId = 'default';

async function allScheduled(): Promise<ScheduledNotification[]> {
  return (await Notifications.getAllScheduledNotificationsAsync()).map((request) => ({
    identifier: request.identifier,
    title: request.content.title ?? '',
    body: request.content.body ?? '',
    data: readNotificationData(request.content.data),
    trigger: readTrigger(request.trigger),
  }));
}

export const localNotifications: LocalNotifications = {
  async scheduleAllAsync(requests) {
    const identifiers: (string | null)[] = [];
    // One after another: a failure ends the plan and leaves the earlier ones planned.
    for (const { content, trigger } of requests) {
      if (trigger.type === 'date' && trigger.timestamp <= Date.now()) {
        identifiers.push(null);
        continue;
      }
      identifiers.push(
        await Notifications.scheduleNotificationAsync({
          content: { title: content.title, body: content.body, data: content.data },
          trigger:
            trigger.type === 'daily'
              ? { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: trigger.hour, minute: trigger.minute, channelId }
              : { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.timestamp, channelId },
        }),
      );
    }
    return identifiers;
  },
  getAllScheduledAsync: allScheduled,
  async cancelByIdentifierAsync(identifier) {
    // The phone's service knows no data: its list is searched, and each match cancelled in turn.
    for (const notification of await allScheduled()) {
      if (notification.data.identifier === identifier) await Notifications.cancelScheduledNotificationAsync(notification.identifier);
    }
  },
  cancelAllAsync: () => Notifications.cancelAllScheduledNotificationsAsync(),
  // The phone's service fires what it holds without the app.
  async restoreAsync() {},
};

export type * from './types';
