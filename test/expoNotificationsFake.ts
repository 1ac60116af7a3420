/**
 * A recording stand-in for the native notifications module, for tests of the Android faces
 * (`jest.mock('expo-notifications', () => jest.requireActual('../../../test/expoNotificationsFake'))`).
 * Like the phone it refuses a 501st planned alarm, drops a date that has passed and keeps
 * one request a identifier.
 */
import type * as Notifications from 'expo-notifications';

type Listener<T> = (value: T) => void;

export const SchedulableTriggerInputTypes = { DATE: 'date', DAILY: 'daily' } as const;
export const AndroidImportance = { MAX: 5 } as const;
export const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' } as const;

const alarmLimit = 500;
let planned = new Map<string, Notifications.NotificationRequest>();
let receivedListeners: Listener<Notifications.Notification>[] = [];
let responseListeners: Listener<Notifications.NotificationResponse>[] = [];
let lastResponse: Notifications.NotificationResponse | null = null;
let handler: Notifications.NotificationHandler | null = null;
let generated = 0;

export const record = {
  /** The most notices the phone held at once. */
  peak: 0,
  scheduled: [] as Notifications.NotificationRequestInput[],
  cancelled: [] as string[],
  channels: [] as { id: string; channel: Notifications.NotificationChannelInput }[],
  /** Notices the phone put on screen, as the handler or the background presentation decided. */
  presented: [] as { request: Notifications.NotificationRequest; behavior: Notifications.NotificationBehavior | null }[],
};

function dueOf(trigger: Record<string, unknown>): number | undefined {
  const date = trigger.date;
  if (typeof date === 'number') return date;
  return date instanceof Date ? date.getTime() : undefined;
}

export async function scheduleNotificationAsync(request: Notifications.NotificationRequestInput): Promise<string> {
  record.scheduled.push(request);
  generated += 1;
  const identifier = request.identifier ?? `uuid-${generated}`;
  const trigger = (request.trigger ?? {}) as Record<string, unknown>;
  const stored = {
    identifier,
    content: { title: null, subtitle: null, body: null, sound: null, data: {}, ...request.content },
    trigger: trigger.type === 'date' ? { type: 'date', value: dueOf(trigger), channelId: trigger.channelId } : { ...trigger },
  } as unknown as Notifications.NotificationRequest;
  if (!('type' in trigger)) {
    // A trigger with only a channel shows at once.
    void present(stored);
    return identifier;
  }
  const due = dueOf(trigger);
  if (due !== undefined && due <= Date.now()) return identifier;
  if (!planned.has(identifier) && planned.size >= alarmLimit) {
    throw new Error(`Maximum limit of concurrent alarms ${alarmLimit} reached`);
  }
  planned.set(identifier, stored);
  record.peak = Math.max(record.peak, planned.size);
  return identifier;
}

export async function getAllScheduledNotificationsAsync(): Promise<Notifications.NotificationRequest[]> {
  return [...planned.values()];
}

export async function cancelScheduledNotificationAsync(identifier: string): Promise<void> {
  record.cancelled.push(identifier);
  planned.delete(identifier);
}

export async function cancelAllScheduledNotificationsAsync(): Promise<void> {
  planned = new Map();
}

export function addNotificationReceivedListener(listener: Listener<Notifications.Notification>) {
  receivedListeners.push(listener);
  return { remove: () => (receivedListeners = receivedListeners.filter((other) => other !== listener)) };
}

export function addNotificationResponseReceivedListener(listener: Listener<Notifications.NotificationResponse>) {
  responseListeners.push(listener);
  return { remove: () => (responseListeners = responseListeners.filter((other) => other !== listener)) };
}

export function getLastNotificationResponse(): Notifications.NotificationResponse | null {
  return lastResponse;
}

export function setNotificationHandler(next: Notifications.NotificationHandler | null): void {
  handler = next;
}

export async function setNotificationChannelAsync(id: string, channel: Notifications.NotificationChannelInput) {
  record.channels.push({ id, channel });
  return null;
}

/** Shows a notice as the library does: through the handler while the app is in front. */
async function present(request: Notifications.NotificationRequest): Promise<void> {
  const notification = { date: Date.now(), request } as Notifications.Notification;
  for (const listener of receivedListeners) listener(notification);
  const behavior = handler ? await handler.handleNotification(notification) : null;
  record.presented.push({ request, behavior });
}

function takeDue(): Notifications.NotificationRequest[] {
  const due = [...planned.values()].filter((request) => {
    const at = (request.trigger as { value?: number }).value;
    return at !== undefined && at <= Date.now();
  });
  for (const request of due) planned.delete(request.identifier);
  return due;
}

export const expoNotificationsFake = {
  reset(): void {
    planned = new Map();
    receivedListeners = [];
    responseListeners = [];
    lastResponse = null;
    handler = null;
    generated = 0;
    record.peak = 0;
    record.scheduled = [];
    record.cancelled = [];
    record.channels = [];
    record.presented = [];
  },
  planned(): Notifications.NotificationRequest[] {
    return [...planned.values()];
  },
  /** The alarms due by now go off with the app in front: a date notice leaves the phone's list, a daily one stays. */
  async fireDue(): Promise<void> {
    for (const request of takeDue()) await present(request);
  },
  /** The alarms due by now go off with the app behind or closed: shown without the app hearing of it. */
  async goOffUnheard(): Promise<void> {
    for (const request of takeDue()) record.presented.push({ request, behavior: null });
  },
  /** Presents a notice that arrives now, as a push does. */
  arrive: (request: Notifications.NotificationRequest) => present(request),
  /** The patient taps a notice; the module keeps it as the last response. */
  tap(response: Notifications.NotificationResponse): void {
    lastResponse = response;
    for (const listener of responseListeners) listener(response);
  },
  /** A tap that launched the app: kept as the last response before any listener was there. */
  launchedBy(response: Notifications.NotificationResponse): void {
    lastResponse = response;
  },
};
