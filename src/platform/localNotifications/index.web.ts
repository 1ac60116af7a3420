import { pushE2E } from '../pushNotifications/index.web';
import { tabOwnership } from '../tabOwnership/index.web';
import { indexedDbNotices } from './indexedDbNotices';
import { type OtherPages, pageNotifications, type TakenAway } from './pageNotifications';
import type { LocalNotifications, ScheduledNotification } from './types';

function show(notification: ScheduledNotification): void {
  // A tab that has given way shows nothing while it goes: the live tab shows it.
  if (tabOwnership.state() !== 'live') return;
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const notice = new Notification(notification.title, { body: notification.body });
  // A click reaches the app's tap listeners, as a tap does on the phone.
  notice.onclick = () => {
    window.focus();
    pushE2E.tap(notification.data);
  };
}

function readTakenAway(message: unknown): TakenAway | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { identifier, all } = message as Record<string, unknown>;
  if (all === true) return { all: true };
  return typeof identifier === 'number' || typeof identifier === 'string' ? { identifier } : undefined;
}

/** The app's other tabs, through a channel of this origin; none where the browser has no channel. */
function otherTabs(): OtherPages | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel('tilmo-notifications');
  return {
    tell: (taken) => channel.postMessage(taken),
    onTold: (hear) => {
      channel.onmessage = (event: MessageEvent<unknown>) => {
        const taken = readTakenAway(event.data);
        if (taken) hear(taken);
      };
    },
  };
}

// Timers do not outlive the page: the start-up sets them again from the stored notices.
export const localNotifications: LocalNotifications = pageNotifications(indexedDbNotices(), show, otherTabs());

/** For end-to-end roads, on the held page before the app starts: removes every stored notice. */
export const localNotificationsE2E = {
  clearAsync: () => indexedDbNotices().clear(),
};

export type * from './types';
