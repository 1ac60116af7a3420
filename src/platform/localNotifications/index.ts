import * as Notifications from 'expo-notifications';

import { readNotificationData } from '../pushNotifications/notificationData';
import type { LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  async getAllScheduledAsync() {
    return (await Notifications.getAllScheduledNotificationsAsync()).map((request) => ({
      identifier: request.identifier,
      title: request.content.title ?? '',
      body: request.content.body ?? '',
      data: readNotificationData(request.content.data),
    }));
  },
  cancelAsync: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  cancelAllAsync: () => Notifications.cancelAllScheduledNotificationsAsync(),
};

export type * from './types';
