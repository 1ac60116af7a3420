import * as Notifications from 'expo-notifications';

import { readNotificationData } from './notificationData';
import type { PermissionStatus, PushNotifications } from './types';

function toStatus(status: Notifications.PermissionStatus): PermissionStatus {
  switch (status) {
    case Notifications.PermissionStatus.GRANTED:
      return 'granted';
    case Notifications.PermissionStatus.DENIED:
      return 'denied';
    default:
      return 'undetermined';
  }
}

export const pushNotifications: PushNotifications = {
  setForegroundPresentation(rule) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: rule.shouldShowAlert,
        shouldShowBanner: rule.shouldShowAlert,
        shouldShowList: rule.shouldShowAlert,
        shouldPlaySound: rule.shouldPlaySound,
        shouldSetBadge: rule.shouldSetBadge,
      }),
    });
  },
  async getPermissionAsync() {
    return toStatus((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermissionAsync() {
    return toStatus((await Notifications.requestPermissionsAsync()).status);
  },
  async getPushTokenAsync(projectId) {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },
  async setAndroidChannelAsync(id, channel) {
    await Notifications.setNotificationChannelAsync(id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  addTapListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(readNotificationData(response.notification.request.content.data)),
    );
  },
};

export type * from './types';
