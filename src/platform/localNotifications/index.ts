import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { log } from '../../log/log';
import { readNotificationData } from '../pushNotifications/notificationData';
import { createSerialQueue } from '../serialQueue';
import { sqlite } from '../sqlite';
import { type HeldNotice, heldNotices } from './heldNotices';
import { readTrigger } from './readTrigger';
import type { LocalNotifications, ScheduledNotification } from './types';

// Typed triggers on the app's one channel: an untyped hour/minute/repeats trigger is a
// calendar trigger, which Android refuses.
const channelId = 'default';

// Android refuses an app more than 500 alarms at once, and each planned notice is one.
// One-time notices wait in our own table and are handed to the phone nearest first, so
// that the phone never holds more than this many of the app's notices.
export const phoneLimit = 400;
const heldPrefix = 'held-';

const held = heldNotices(sqlite.openDatabase('notices.db'));
// Hand-ons read the phone's list and the table, then change the phone: one at a time,
// or a cancel could land between the read and the change and be undone.
const inTurn = createSerialQueue();
let nextNumber = 0;
let listening = false;

function newIdentifier(): string {
  nextNumber += 1;
  return `${heldPrefix}${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}-${nextNumber}`;
}

const phoneList = (): Promise<Notifications.NotificationRequest[]> => Notifications.getAllScheduledNotificationsAsync();

function toScheduled(request: Notifications.NotificationRequest): ScheduledNotification {
  return {
    identifier: request.identifier,
    title: request.content.title ?? '',
    body: request.content.body ?? '',
    data: readNotificationData(request.content.data),
    trigger: readTrigger(request.trigger),
  };
}

const dateRequest = (notice: HeldNotice): Notifications.NotificationRequestInput => ({
  identifier: notice.identifier,
  content: { title: notice.title, body: notice.body, data: notice.data },
  trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: notice.due, channelId },
});

/** Gives the phone the nearest held notices it has room for, and takes back those no longer among them. */
async function handOn(): Promise<void> {
  const onPhone = await phoneList();
  const handed = new Set(onPhone.filter((request) => request.identifier.startsWith(heldPrefix)).map((request) => request.identifier));
  // Daily notices and those planned before the table existed keep their places.
  const room = Math.max(0, phoneLimit - (onPhone.length - handed.size));
  const nearest = await held.nearest(Date.now(), room);
  const wanted = new Set(nearest.map((notice) => notice.identifier));
  for (const identifier of handed) {
    if (!wanted.has(identifier)) await Notifications.cancelScheduledNotificationAsync(identifier);
  }
  for (const notice of nearest) {
    if (!handed.has(notice.identifier)) await Notifications.scheduleNotificationAsync(dateRequest(notice));
  }
}

function handOnLater(): void {
  inTurn(handOn).catch((error: unknown) => log.error('The held reminders could not be handed on:', error));
}

export const localNotifications: LocalNotifications = {
  scheduleAllAsync: (requests) =>
    inTurn(async () => {
      const now = Date.now();
      const identifiers: (string | null)[] = [];
      const toHold: HeldNotice[] = [];
      for (const { content, trigger } of requests) {
        if (trigger.type === 'date') {
          if (trigger.timestamp <= now) {
            identifiers.push(null);
            continue;
          }
          const notice = { ...content, data: { ...content.data }, identifier: newIdentifier(), due: trigger.timestamp };
          toHold.push(notice);
          identifiers.push(notice.identifier);
          continue;
        }
        // One repeating alarm however long it runs: straight to the phone.
        identifiers.push(
          await Notifications.scheduleNotificationAsync({
            content: { title: content.title, body: content.body, data: content.data },
            trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: trigger.hour, minute: trigger.minute, channelId },
          }),
        );
      }
      if (toHold.length > 0) await held.putAll(toHold);
      await handOn();
      return identifiers;
    }),
  getAllScheduledAsync: () =>
    inTurn(async () => {
      const onPhone = (await phoneList()).map(toScheduled);
      const known = new Set(onPhone.map((notice) => notice.identifier));
      const waiting = (await held.all())
        .filter((notice) => !known.has(notice.identifier))
        .map(({ due, ...content }): ScheduledNotification => ({ ...content, trigger: { type: 'date', timestamp: due } }));
      return [...onPhone, ...waiting];
    }),
  cancelByIdentifierAsync: (identifier) =>
    inTurn(async () => {
      await held.deleteByIdentifier(identifier);
      // The phone's service knows no data: its list is searched, and each match cancelled in turn.
      for (const notice of (await phoneList()).map(toScheduled)) {
        if (notice.data.identifier === identifier) await Notifications.cancelScheduledNotificationAsync(notice.identifier);
      }
      await handOn();
    }),
  cancelAllAsync: () =>
    inTurn(async () => {
      await Promise.all([held.clear(), Notifications.cancelAllScheduledNotificationsAsync()]);
    }),
  restoreAsync() {
    if (!listening) {
      listening = true;
      // Each notice that goes off leaves room for a held one. The app hears of those that go
      // off while it is in front, and sees to the others when it comes back to the front.
      Notifications.addNotificationReceivedListener(handOnLater);
      AppState.addEventListener('change', (state) => {
        if (state === 'active') handOnLater();
      });
    }
    return inTurn(handOn);
  },
};

export type * from './types';
