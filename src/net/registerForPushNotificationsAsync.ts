import { log } from '../log/log';
import { pushNotifications } from '../platform/pushNotifications';
import { fixedColors } from '../theme/fixedColors';
import { settings } from './settings';

/**
 * Asks for the notification permission when it is not granted yet; true when it is granted.
 * Once granted, the Android channel is set up, not waited for: reminders need it on a phone
 * that never gets a push token.
 */
export async function askNotificationPermission(): Promise<boolean> {
  let status = await pushNotifications.getPermissionAsync();
  if (status !== 'granted') {
    status = await pushNotifications.requestPermissionAsync();
  }
  if (status !== 'granted') {
    log.info('Failed to get push token for push notification!');
    return false;
  }
  pushNotifications
    .setAndroidChannelAsync('default', {
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: fixedColors.notificationLight,
    })
    .catch((error: unknown) => log.error('Notification channel set-up failed:', error));
  return true;
}

/**
 * Asks for the notification permission when it is not granted yet and yields
 * the phone's push token, or undefined when the permission is refused or the
 * platform has no push (web). The channel is set up before the token, which does
 * not depend on it. A failed token request fails the call.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  if (!(await askNotificationPermission())) return undefined;
  const pushToken = await pushNotifications.getPushTokenAsync(settings.pushProjectId);
  return pushToken ?? undefined;
}
