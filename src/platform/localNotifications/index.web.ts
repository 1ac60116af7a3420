import { pushE2E } from '../pushNotifications/index.web';
import { indexedDbNotices } from './indexedDbNotices';
import { pageNotifications } from './pageNotifications';
import type { LocalNotifications, ScheduledNotification } from './types';

function show(notification: ScheduledNotification): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const notice = new Notification(notification.title, { body: notification.body });
  // A click reaches the app's tap listeners, as a tap does on the phone.
  notice.onclick = () => {
    window.focus();
    pushE2E.tap(notification.data);
  };
}

// Timers do not outlive the page: the start-up sets them again from the stored notices.
export const localNotifications: LocalNotifications = pageNotifications(indexedDbNotices(), show);

/** For end-to-end roads, on the held page before the app starts: removes every stored notice. */
export const localNotificationsE2E = {
  clearAsync: () => indexedDbNotices().clear(),
};

export type * from './types';
