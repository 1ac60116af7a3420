/*
 * Runs the web notifications module against a fake clock, an in-memory localStorage and a
 * substitute Notification class. Each load() evaluates the module anew, so its timers are armed
 * again from what the shared map still holds. Notices from every load land in one array, which the
 * tests read after moving the clock.
 */
import type { LocalNotifications } from './types';

interface ShownNotice {
  title: string;
  body?: string;
  onclick: (() => void) | null;
}

const shown: ShownNotice[] = [];
const stored = new Map<string, string>();
const storage = {
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
  removeItem: (key: string) => void stored.delete(key),
};

class FakeNotification {
  static permission = 'granted';
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    options: { body?: string },
  ) {
    shown.push(Object.assign(this, { body: options.body }));
  }
}

const content = { title: 'TilmoHealth напоминает', body: 'Пора принять А', data: { identifier: 1 } };

/** A fresh load of the page's module, as after a reload: storage stays, timers do not. */
function load(): { localNotifications: LocalNotifications; taps: unknown[] } {
  const taps: unknown[] = [];
  let loaded!: LocalNotifications;
  jest.isolateModules(() => {
    // Required in the same isolated registry as the notifications module, so both use one push
    // module and a clicked notice reaches this listener.
    const push = jest.requireActual<typeof import('../pushNotifications/index.web')>('../pushNotifications/index.web');
    push.pushNotifications.addTapListener((data) => taps.push(data));
    loaded = jest.requireActual<typeof import('./index.web')>('./index.web').localNotifications;
  });
  return { localNotifications: loaded, taps };
}

beforeEach(() => {
  // Month 2 is March. Starting at 09:00 puts the daily 08:30 in the past and the dated 10:00 one
  // hour ahead.
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Must be in place before load(): the module reads localStorage while it is being evaluated.
  Object.assign(globalThis, { Notification: FakeNotification, localStorage: storage, window: { focus: jest.fn() } });
  shown.length = 0;
  stored.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a date already past is not planned; a later one survives a reload, fires once and is gone', async () => {
  const first = load();
  expect(await first.localNotifications.scheduleAsync(content, { type: 'date', timestamp: Date.now() - 1 })).toBeNull();
  await first.localNotifications.scheduleAsync(content, { type: 'date', timestamp: new Date(2027, 2, 10, 10, 0).getTime() });
  // Without this the first load's timer would fire first, and the click would land in its taps,
  // not in those of the second load.
  jest.clearAllTimers();

  const second = load();
  jest.advanceTimersByTime(60 * 60 * 1000);

  expect(shown.map((notice) => [notice.title, notice.body])).toEqual([[content.title, content.body]]);
  expect(await second.localNotifications.getAllScheduledAsync()).toEqual([]);
  shown[0].onclick?.();
  expect(second.taps).toEqual([{ identifier: 1 }]);
});

test('a daily notice fires every day at its time and stays planned until cancelled', async () => {
  const { localNotifications } = load();
  const id = await localNotifications.scheduleAsync(content, { type: 'daily', hour: 8, minute: 30 });

  // 08:30 has already passed at 09:00, so the first notice comes on the 11th, 23.5 hours into this
  // step.
  jest.advanceTimersByTime(24 * 60 * 60 * 1000);
  expect(shown).toHaveLength(1);
  jest.advanceTimersByTime(24 * 60 * 60 * 1000);
  expect(shown).toHaveLength(2);

  await localNotifications.cancelAsync(id ?? '');
  jest.advanceTimersByTime(24 * 60 * 60 * 1000);
  expect(shown).toHaveLength(2);
  expect(await localNotifications.getAllScheduledAsync()).toEqual([]);
});
