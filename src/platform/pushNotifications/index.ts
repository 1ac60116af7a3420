import * as Notifications from 'expo-notifications';

import { fixedColors } from '../../theme/fixedColors';
import { sharedUntilFailure } from '../sharedUntilFailure';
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

const behaviour = (show: boolean, sound: boolean, badge: boolean): Notifications.NotificationBehavior => ({
  shouldShowAlert: show,
  shouldShowBanner: show,
  shouldShowList: show,
  shouldPlaySound: sound,
  shouldSetBadge: badge,
});

// Android drops the alert of a notice the library is told to keep quiet. So a quiet alert is
// a copy with sound allowed on a channel that has none. The copy's own vibration keeps the
// library from silencing it; from Android 8 the silent channel overrules it.
const quietChannelId = 'quiet';
const quietChannel = sharedUntilFailure(() =>
  Notifications.setNotificationChannelAsync(quietChannelId, {
    name: 'Уведомления при открытом приложении',
    importance: Notifications.AndroidImportance.MAX,
    sound: null,
    enableVibrate: false,
    lightColor: fixedColors.notificationLight,
  }),
);

function channelOf(request: Notifications.NotificationRequest): unknown {
  const trigger: unknown = request.trigger;
  return typeof trigger === 'object' && trigger !== null ? (trigger as Record<string, unknown>).channelId : undefined;
}

async function showQuietly({ content }: Notifications.NotificationRequest): Promise<void> {
  await quietChannel();
  await Notifications.scheduleNotificationAsync({
    content: { title: content.title, body: content.body, data: content.data ?? {}, sound: false, vibrate: [0, 250, 250, 250] },
    trigger: { channelId: quietChannelId },
  });
}

// Responses by notice and time: the tap that launched the app may also reach the listeners.
const responseKey = (response: Notifications.NotificationResponse): string =>
  `${response.notification.request.identifier}@${response.notification.date}@${response.actionIdentifier}`;
const heardBeforeLaunchRead = new Set<string>();
let launchRead = false;
let launchKey: string | undefined;

export const pushNotifications: PushNotifications = {
  setForegroundPresentation(rule) {
    const quietAlert = rule.shouldShowAlert && !rule.shouldPlaySound;
    Notifications.setNotificationHandler({
      async handleNotification({ request }) {
        if (!quietAlert) return behaviour(rule.shouldShowAlert, rule.shouldPlaySound, rule.shouldSetBadge);
        if (channelOf(request) === quietChannelId) return behaviour(true, true, rule.shouldSetBadge);
        try {
          await showQuietly(request);
          return behaviour(false, false, rule.shouldSetBadge);
        } catch {
          // Without the copy the notice at least lands in the list, silently.
          return { ...behaviour(false, false, rule.shouldSetBadge), shouldShowList: true };
        }
      },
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
    return Notifications.addNotificationResponseReceivedListener((response) => {
      const key = responseKey(response);
      if (key === launchKey) return;
      if (!launchRead) heardBeforeLaunchRead.add(key);
      listener(readNotificationData(response.notification.request.content.data));
    });
  },
  takeLaunchTap() {
    if (launchRead) return null;
    launchRead = true;
    const heard = new Set(heardBeforeLaunchRead);
    heardBeforeLaunchRead.clear();
    // The module keeps the last response: after a launch by a tap, that tap.
    const response = Notifications.getLastNotificationResponse();
    if (!response || heard.has(responseKey(response))) return null;
    launchKey = responseKey(response);
    return readNotificationData(response.notification.request.content.data);
  },
};

export type * from './types';
