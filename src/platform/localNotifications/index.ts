import * as Notifications from 'expo-notifications';

import { readNotificationData } from '../pushNotifications/notificationData';
import { readTrigger } from './readTrigger';
import type { LocalNotifications } from './types';

// Typed triggers on the app's one channel: an untyped hour/minute/repeats trigger is a
// calendar trigger, which Android refuses.
const channelId = 'default';

export const localNotifications: LocalNotifications = {
  async scheduleAsync(content, trigger) {
    if (trigger.type === 'date' && trigger.timestamp <= Date.now()) return null;
    return Notifications.scheduleNotificationAsync({
      content: { title: content.title, body: content.body, data: content.data },
      trigger:
        trigger.type === 'daily'
          ? { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: trigger.hour, minute: trigger.minute, channelId }
          : { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.timestamp, channelId },
    });
  },
  async getAllScheduledAsync() {
    return (await Notifications.getAllScheduledNotificationsAsync()).map((request) => ({
      identifier: request.identifier,
      title: request.content.title ?? '',
      body: request.content.body ?? '',
      data: readNotificationData(request.content.data),
      trigger: readTrigger(request.trigger),
    }));
  },
  cancelAsync: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  cancelAllAsync: () => Notifications.cancelAllScheduledNotificationsAsync(),
};

export type * from './types';
