import { atTimeOfDay } from '../datePicker/localDay';
import { readNotificationData } from '../pushNotifications/notificationData';
import { sharedUntilFailure } from '../sharedUntilFailure';
import { readTrigger } from './readTrigger';
import type { DailyTrigger, LocalNotifications, NoticeIdentifier, NotificationTrigger, ScheduledNotification } from './types';

/** Where a page keeps its planned notices between loads. */
export interface NoticeStore {
  /** Every stored notice, as stored; rejects when the store cannot be read. */
  readAll(): Promise<unknown[]>;
  /** Adds the notices in one write. */
  putAll(notices: readonly ScheduledNotification[]): Promise<void>;
  /** Removes the notices whose data carry this identifier, and only those. */
  deleteByIdentifier(identifier: NoticeIdentifier): Promise<void>;
  delete(requestIdentifier: string): Promise<void>;
  clear(): Promise<void>;
}

/** What a page took away: one identifier's notices, or all of them. */
export type TakenAway = { identifier: NoticeIdentifier } | { all: true };

/**
 * The app's other open pages on this origin. Each page arms timers for the notices it
 * planned or read at its load, so a cancel made in one must reach the others' timers.
 */
export interface OtherPages {
  tell(taken: TakenAway): void;
  onTold(hear: (taken: TakenAway) => void): void;
}

// setTimeout takes at most this many milliseconds; a later notice is re-armed on the way.
const longestTimer = 2 ** 31 - 1;

/** The first time the daily trigger comes after `after`. */
export function nextDaily(trigger: DailyTrigger, after: number): number {
  const day = new Date(after);
  for (;;) {
    const at = atTimeOfDay(day, trigger.hour, trigger.minute).getTime();
    if (at > after) return at;
    day.setDate(day.getDate() + 1);
  }
}

function nextFire(trigger: NotificationTrigger, now: number): number {
  return trigger.type === 'date' ? trigger.timestamp : nextDaily(trigger, now);
}

export function readStoredNotice(value: unknown): ScheduledNotification | null {
  if (typeof value !== 'object' || value === null) return null;
  const { identifier, title, body, data, trigger } = value as Record<string, unknown>;
  if (typeof identifier !== 'string') return null;
  return {
    identifier,
    title: typeof title === 'string' ? title : '',
    body: typeof body === 'string' ? body : '',
    data: readNotificationData(data),
    trigger: readTrigger(trigger),
  };
}

const copy = (notice: ScheduledNotification): ScheduledNotification => ({ ...notice, data: { ...notice.data } });

/** When a one-off notice was due, or undefined for one still ahead or that repeats. */
function missedAt(notice: ScheduledNotification, now: number): number | undefined {
  return notice.trigger?.type === 'date' && notice.trigger.timestamp <= now ? notice.trigger.timestamp : undefined;
}

/**
 * The one-off notices missed before `now` that a later missed notice of their identifier
 * makes stale: after days away a medicine's last reminder is enough, not every one at once.
 */
function staleMissed(notices: readonly ScheduledNotification[], now: number): Set<string> {
  const latest = new Map<NoticeIdentifier | undefined, { notice: ScheduledNotification; at: number }>();
  const stale = new Set<string>();
  for (const notice of notices) {
    const at = missedAt(notice, now);
    if (at === undefined) continue;
    const kept = latest.get(notice.data.identifier);
    // Request identifiers sort in planning order: of two for one time, the later planned stays.
    const later = !kept || at > kept.at || (at === kept.at && notice.identifier > kept.notice.identifier);
    if (kept) stale.add(later ? kept.notice.identifier : notice.identifier);
    if (later) latest.set(notice.data.identifier, { notice, at });
  }
  return stale;
}

/**
 * Notices planned in a page: held in memory with a timer each, kept in `store` so that a
 * reload sets them again. A timer that fires late shows the notice it was set for, however
 * late; a daily notice whose page slept through several of its times shows once and is set
 * for its next time ahead. Of the one-off notices missed before a load, each identifier
 * shows its latest alone.
 */
export function pageNotifications(
  store: NoticeStore,
  show: (notice: ScheduledNotification) => void,
  others?: OtherPages,
): LocalNotifications {
  const planned = new Map<string, ScheduledNotification>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  let nextNumber = 0;

  function arm(notice: ScheduledNotification, due: number): void {
    clearTimeout(timers.get(notice.identifier));
    const delay = Math.min(Math.max(0, due - Date.now()), longestTimer);
    timers.set(
      notice.identifier,
      setTimeout(() => fire(notice.identifier, due), delay),
    );
  }

  function disarm(identifier: string): void {
    clearTimeout(timers.get(identifier));
    timers.delete(identifier);
  }

  function fire(identifier: string, due: number): void {
    timers.delete(identifier);
    const notice = planned.get(identifier);
    if (!notice?.trigger) return;
    const now = Date.now();
    // A long wait is set in steps.
    if (now < due) {
      arm(notice, due);
      return;
    }
    show(notice);
    if (notice.trigger.type === 'daily') {
      arm(notice, nextDaily(notice.trigger, now));
      return;
    }
    planned.delete(identifier);
    store.delete(identifier).catch(() => {
      // Shown already; a copy left in the store is shown once more at the next load.
    });
  }

  function takeAway(identifier: NoticeIdentifier): void {
    for (const notice of [...planned.values()]) {
      if (notice.data.identifier !== identifier) continue;
      planned.delete(notice.identifier);
      disarm(notice.identifier);
    }
  }

  function takeAll(): void {
    for (const identifier of [...timers.keys()]) disarm(identifier);
    planned.clear();
  }

  others?.onTold((taken) => ('all' in taken ? takeAll() : takeAway(taken.identifier)));

  const restore = sharedUntilFailure(async () => {
    const now = Date.now();
    const notices = (await store.readAll()).flatMap((stored) => readStoredNotice(stored) ?? []);
    const stale = staleMissed(notices, now);
    for (const notice of notices) {
      if (planned.has(notice.identifier)) continue;
      if (stale.has(notice.identifier)) {
        store.delete(notice.identifier).catch(() => {
          // A copy left in the store is stale again at the next load.
        });
        continue;
      }
      planned.set(notice.identifier, notice);
      if (notice.trigger) arm(notice, nextFire(notice.trigger, now));
    }
  });

  function newIdentifier(): string {
    nextNumber += 1;
    // Sorts in the order of planning, also across loads.
    return `${Date.now().toString(36)}-${String(nextNumber).padStart(8, '0')}`;
  }

  return {
    async scheduleAllAsync(requests) {
      await restore();
      const now = Date.now();
      const added: ScheduledNotification[] = [];
      const identifiers = requests.map(({ content, trigger }) => {
        if (trigger.type === 'date' && trigger.timestamp <= now) return null;
        const notice: ScheduledNotification = { ...content, data: { ...content.data }, identifier: newIdentifier(), trigger };
        added.push(notice);
        return notice.identifier;
      });
      // Held and armed at once, so a cancel issued meanwhile finds them.
      for (const notice of added) {
        planned.set(notice.identifier, notice);
        if (notice.trigger) arm(notice, nextFire(notice.trigger, now));
      }
      try {
        await store.putAll(added);
      } catch (error) {
        for (const notice of added) {
          planned.delete(notice.identifier);
          disarm(notice.identifier);
        }
        throw error;
      }
      return identifiers;
    },
    async getAllScheduledAsync() {
      await restore();
      return [...planned.values()].map(copy);
    },
    async cancelByIdentifierAsync(identifier) {
      await restore();
      takeAway(identifier);
      others?.tell({ identifier });
      await store.deleteByIdentifier(identifier);
    },
    async cancelAllAsync() {
      await restore();
      takeAll();
      others?.tell({ all: true });
      await store.clear();
    },
    restoreAsync: restore,
  };
}
