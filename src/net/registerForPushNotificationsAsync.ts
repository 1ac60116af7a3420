import { log } from '../log/log';
import { pushNotifications } from '../platform/pushNotifications';
import { fixedColors } from '../theme/fixedColors';
import { settings } from './settings';

/** Asks for the notification permission when it is not granted yet; true when it is granted. */
export async function askNotificationPermission(): Promise<boolean> {
  let status = await pushNotifications.getPermissionAsync();
  if (status !== 'granted') {
    status = await pushNotifications.requestPermissionAsync();
  }
  if (status !== 'granted') {
    log.info('Failed to get push token for push notification!');
    return false;
  }
  return true;
}

/**
 * Asks for the notification permission when it is not granted yet and yields
 * the phone's push token, or undefined when the permission is refused or the
 * platform has no push (web). A failed token request fails the call.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  if (!(await askNotificationPermission())) return undefined;
  const pushToken = await pushNotifications.getPushTokenAsync(settings.pushProjectId);
  // Not waited for: the token does not depend on the channel.
  pushNotifications
    .setAndroidChannelAsync('default', {
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: fixedColors.notificationLight,
    })
    .catch((error: unknown) => log.error('Notification channel set-up failed:', error));
  return pushToken ?? undefined;
}
