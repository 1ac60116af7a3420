import { log } from '../log/log';
import { registerForPushNotificationsAsync } from '../net/registerForPushNotificationsAsync';
import { localNotifications } from '../platform/localNotifications';
import type {
  DailyTrigger,
  DateTrigger,
  NoticeIdentifier,
  NotificationContent,
  NotificationRequest,
  NotificationTrigger,
} from '../platform/localNotifications/types';
import { atLocalDay, atTimeOfDay, localDayText, localTimeText } from './dates';
import { enqueue } from './notificationQueue';
import { pregnancyWeekNotices } from './pregnancyWeekNotices';

export const pregnancyIdentifier = 'PREGNANCY';

function hourAndMinute(time: string): [number, number] {
  const [hour, minute] = time.split(':');
  return [parseInt(hour, 10), parseInt(minute, 10)];
}

/** One repeating trigger a day per time "HH:mm". */
export function dailyTriggers(times: readonly string[]): DailyTrigger[] {
  return times.map((time) => {
    const [hour, minute] = hourAndMinute(time);
    return { type: 'daily', hour, minute };
  });
}

/** Single triggers from today every `everyDays` days up to the end day "YYYY-MM-DD", included. */
export function intervalTriggers(times: readonly string[], endDate: string, everyDays: string, now: Date): DateTrigger[] {
  const step = parseInt(everyDays, 10);
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const end = atLocalDay(endDate, day);
  if (!end || !(step > 0)) return [];
  const triggers: DateTrigger[] = [];
  while (day <= end) {
    for (const time of times) {
      const [hour, minute] = hourAndMinute(time);
      triggers.push({ type: 'date', timestamp: atTimeOfDay(day, hour, minute).getTime() });
    }
    day.setDate(day.getDate() + step);
  }
  return triggers;
}

/** The pregnancy-week notices still ahead for a start day "YYYY-MM-DD": 11:10 on each week's first day. */
export function pregnancyNotices(startDate: string, now: Date): NotificationRequest[] {
  const start = atLocalDay(startDate, new Date(2000, 0, 1, 11, 10));
  if (!start) return [];
  const notices: NotificationRequest[] = [];
  for (let week = 1; week <= 40; week++) {
    const at = new Date(start);
    at.setDate(start.getDate() + 7 * (week - 1));
    const row = pregnancyWeekNotices[week];
    if (row && at.getTime() > now.getTime()) {
      notices.push({
        content: { title: row.title, body: row.description, data: { identifier: pregnancyIdentifier, navv: row.data } },
        trigger: { type: 'date', timestamp: at.getTime() },
      });
    }
  }
  return notices;
}

/**
 * Waits for the permission step; planning goes on whatever it answers, a failed token included.
 * A medicine's plans have none: its form asks before it stores the medicine.
 */
async function permissionStep(): Promise<void> {
  try {
    await registerForPushNotificationsAsync();
  } catch (error) {
    log.error('The push token request failed; reminders are planned all the same:', error);
  }
}

// Past date triggers are dropped by the notification service itself.
async function schedule(notices: readonly NotificationRequest[]): Promise<void> {
  try {
    await localNotifications.scheduleAllAsync(notices);
  } catch (error) {
    log.error('Planning a notification failed:', error);
  }
}

const reminder = (id: number, name: string): NotificationContent => ({
  title: 'TilmoHealth напоминает',
  body: `Пора принять ${name}`,
  data: { identifier: id },
});

/** Plans one daily reminder per time of the medicine. */
export function registerMedicinePush(times: readonly string[], id: number, name: string): Promise<void> {
  return enqueue(id, async () => {
    log.info('55555555-5-5-5-');
    await schedule(dailyTriggers(times).map((trigger) => ({ content: reminder(id, name), trigger })));
  });
}

/** Plans single reminders every `everyDays` days from today up to `endDate`. */
export function registerMedicinePushInPeriod(
  times: readonly string[],
  id: number,
  name: string,
  endDate: string,
  everyDays: string,
): Promise<void> {
  return enqueue(id, async () => {
    const triggers = intervalTriggers(times, endDate, everyDays, new Date());
    await schedule(triggers.map((trigger) => ({ content: reminder(id, name), trigger })));
  });
}

/** Replaces the pregnancy-week notices by those of a new start day. */
export function registerPregnancyPush(startDate: string): Promise<void> {
  return enqueue(pregnancyIdentifier, async () => {
    await permissionStep();
    await localNotifications.cancelByIdentifierAsync(pregnancyIdentifier);
    await schedule(pregnancyNotices(startDate, new Date()));
  });
}

/** Cancels every notice whose identifier equals this one in type and value: 5 is not "5". */
export function cancelMedicinePush(identifier: NoticeIdentifier): Promise<void> {
  return enqueue(identifier, () => localNotifications.cancelByIdentifierAsync(identifier));
}

function triggerText(trigger: NotificationTrigger | null): string {
  if (!trigger) return 'другой';
  if (trigger.type === 'daily') {
    return `каждый день в ${localTimeText(new Date(2000, 0, 1, trigger.hour, trigger.minute))}`;
  }
  const at = new Date(trigger.timestamp);
  return `${localDayText(at)} ${localTimeText(at)}`;
}

/** Logs the planned notices by identifier and trigger; titles and bodies carry health data and stay out. */
export async function printScheduledNotifications(): Promise<void> {
  const planned = await localNotifications.getAllScheduledAsync();
  if (planned.length === 0) {
    log.info('Нет запланированных уведомлений.');
    return;
  }
  log.info('Запланированные уведомления:');
  for (const notification of planned) {
    log.info('ID:', notification.identifier);
    log.info('Время:', triggerText(notification.trigger));
    log.info('-----------------------------');
  }
}
